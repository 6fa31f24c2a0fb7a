/*
 * Shows the conversion history by giving the shared history view its controller, title and row
 * props, with the screen class as the link to the base screen.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../resources/i18n';
import { BaseScreen } from '../../../base/base-screen';
import { SWAP_ROWS } from '../../warranty-history/history-views';
import { WarrantyHistoryView } from '../../warranty-history/warranty-history-view';
import { HistoryConvertController } from './history-convert-controller';

/** The warranty conversion history; its cards take no tap. */
export class HistoryConvertScreen extends BaseScreen<HistoryConvertController> {
  readonly controllerType = HistoryConvertController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <HistoryConvertScreenChild controller={this.controller} />;
  }
}

export const HistoryConvertScreenChild = observer(function HistoryConvertScreenChild({
  controller: c,
}: {
  controller: HistoryConvertController;
}) {
  // SWAP_ROWS is a ready constant, not a function given a callback like activationRows, so this
  // component wires no row index back to the controller.
  return (
    <WarrantyHistoryView
      controller={c}
      title={tr('warranty.history_convert_warranty')}
      {...SWAP_ROWS}
      name="history-convert"
    />
  );
});
