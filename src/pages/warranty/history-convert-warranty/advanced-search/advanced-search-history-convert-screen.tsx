/*
 * Sets up the shared advanced search view for conversions, where a record has two serials. The
 * screen class supplies the controller, and the observer component passes it on with two serial
 * fields and the swap rows.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../resources/i18n';
import { BaseScreen } from '../../../base/base-screen';
import { WarrantyAdvancedSearchView } from '../../warranty-history/advanced-search-view';
import { SWAP_ROWS } from '../../warranty-history/history-views';
import { AdvancedSearchHistoryConvertController } from './advanced-search-history-convert-controller';

/** The advanced search of the conversion history: the new serial, then the old. */
export class AdvancedSearchHistoryConvertScreen extends BaseScreen<AdvancedSearchHistoryConvertController> {
  readonly controllerType = AdvancedSearchHistoryConvertController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <AdvancedSearchHistoryConvertScreenChild controller={this.controller} />;
  }
}

export const AdvancedSearchHistoryConvertScreenChild = observer(function AdvancedSearchHistoryConvertScreenChild({
  controller: c,
}: {
  controller: AdvancedSearchHistoryConvertController;
}) {
  // The new serial has a controller of its own, seriesNewController; the old one uses
  // seriesController, the same member that the activation search binds to its single field.
  // Swapping the two would put each label over the other's input.
  return (
    <WarrantyAdvancedSearchView
      controller={c}
      serials={[
        { label: tr('warranty.new'), controller: c.seriesNewController },
        { label: tr('warranty.old'), controller: c.seriesController },
      ]}
      periodLabel={tr('detail_body.time_convert')}
      {...SWAP_ROWS}
      name="advanced-convert"
    />
  );
});
