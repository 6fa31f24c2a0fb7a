import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { BaseController } from '../../base/base-controller';

/** "/order_success": the order was placed; on to the store, or to the new order. */
export class OrderSuccessController extends BaseController {
  /** "license.continue_to_buy" and the back key: the store alone, every cart quantity back to 1. */
  onContinueToBuy(): void {
    void Nav.offAllNamed('/license_store');
    Shared.setSelection(Shared.selectedLicenses);
  }

  /** "license.view_order": the order detail alone. */
  onViewOrder(): void {
    void Nav.offAllNamed('/information_order_license');
  }
}
