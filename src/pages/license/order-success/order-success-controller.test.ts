/*
 * Checks both exits of the success screen by the routes left on the stack and the quantities left
 * in the shared selection.
 */
import { runInAction } from 'mobx';
import { afterEach, expect, it } from 'vitest';
import { DataLicense } from '../../../data/model/get-warehouse-license';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { endWorld, routeNames } from '../../test-kit';
import { licenseRow, licenseWorld, openWith } from '../license-test-kit';
import { OrderSuccessController } from './order-success-controller';

afterEach(() => endWorld());

async function openSuccess(): Promise<OrderSuccessController> {
  await licenseWorld();
  const licenses = [101, 201].map((id) => DataLicense.fromJson(licenseRow({ sellConfigId: id, softwareId: 1 })));
  // Quantities other than 1, so a reset can be told apart from a selection left untouched.
  runInAction(() => Shared.setSelection(licenses, [3, 5]));
  void Nav.offAllNamed('/');
  return openWith('/order_success', OrderSuccessController);
}

it('"license.continue_to_buy" (and the back key) leaves the store alone, every quantity back to 1', async () => {
  const success = await openSuccess();
  success.onContinueToBuy();
  // Both packages stay selected; only their quantities change, since the controller passes the
  // licences back without quantities.
  expect([routeNames(), Shared.selectedLicenses.length, [...Shared.selectedQuantities]]).toEqual([
    ['/license_store'],
    2,
    [1, 1],
  ]);
});

it('"license.view_order" leaves the order detail alone, the quantities as ordered', async () => {
  const success = await openSuccess();
  success.onViewOrder();
  // Viewing the order never touches the selection, so 3 and 5 remain.
  expect([routeNames(), [...Shared.selectedQuantities]]).toEqual([['/information_order_license'], [3, 5]]);
});
