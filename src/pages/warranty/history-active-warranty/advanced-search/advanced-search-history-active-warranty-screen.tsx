/*
 * Sets up the shared advanced search view for activations. The screen class supplies the
 * controller, and the observer component below passes it on together with the serial field, the
 * period label and the activation rows.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../resources/i18n';
import { BaseScreen } from '../../../base/base-screen';
import { WarrantyAdvancedSearchView } from '../../warranty-history/advanced-search-view';
import { activationRows } from '../../warranty-history/history-views';
import { AdvancedSearchHistoryActiveWarrantyController } from './advanced-search-history-active-warranty-controller';

/** The advanced search of the activation history: one serial field. */
export class AdvancedSearchHistoryActiveWarrantyScreen extends BaseScreen<AdvancedSearchHistoryActiveWarrantyController> {
  readonly controllerType = AdvancedSearchHistoryActiveWarrantyController;

  /**
   * The search screens answer true here, while the history lists and the activation detail answer
   * false.
   */
  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <AdvancedSearchHistoryActiveWarrantyScreenChild controller={this.controller} />;
  }
}

export const AdvancedSearchHistoryActiveWarrantyScreenChild = observer(
  function AdvancedSearchHistoryActiveWarrantyScreenChild({
    controller: c,
  }: {
    controller: AdvancedSearchHistoryActiveWarrantyController;
  }) {
    // The single serial field is bound to seriesController. Rows report a tap by index, and the
    // arrow calls the method on c so that it keeps its this.
    return (
      <WarrantyAdvancedSearchView
        controller={c}
        serials={[{ label: tr('warranty.series_number'), controller: c.seriesController }]}
        periodLabel={tr('time_title')}
        {...activationRows((index) => c.onDetailActiveScreen(index))}
        name="advanced-active"
      />
    );
  },
);
