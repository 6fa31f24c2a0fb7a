/*
 * Shows the activation history by giving the shared history view its controller, title and row
 * props. The screen class is the link to the base screen, and the observer component does the
 * drawing.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../resources/i18n';
import { BaseScreen } from '../../../base/base-screen';
import { activationRows } from '../../warranty-history/history-views';
import { WarrantyHistoryView } from '../../warranty-history/warranty-history-view';
import { HistoryActiveWarrantyController } from './history-active-warranty-controller';

/** The warranty activation history; a card opens its activation. */
export class HistoryActiveWarrantyScreen extends BaseScreen<HistoryActiveWarrantyController> {
  readonly controllerType = HistoryActiveWarrantyController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <HistoryActiveWarrantyScreenChild controller={this.controller} />;
  }
}

export const HistoryActiveWarrantyScreenChild = observer(function HistoryActiveWarrantyScreenChild({
  controller: c,
}: {
  controller: HistoryActiveWarrantyController;
}) {
  // A tapped card passes its index to onDetailActiveScreen, so the index must refer to the list
  // this controller holds. The name stands after the spread and would therefore win over one among
  // the row props.
  return (
    <WarrantyHistoryView
      controller={c}
      title={tr('warranty.history_active_warranty')}
      {...activationRows((index) => c.onDetailActiveScreen(index))}
      name="history-active"
    />
  );
});
