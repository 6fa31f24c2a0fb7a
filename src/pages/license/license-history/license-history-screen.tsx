/*
 * Shows the paged purchase orders through the shared history list. The screen class names the
 * controller type and hands its controller to an observed view, which passes on the paged list and
 * turns taps into controller calls. Search and filter open other routes, so the criteria of this
 * list do not change.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { HistoryListView } from '../../../views/lists/history-list-view';
import { BaseScreen } from '../../base/base-screen';
import { purchaseHistoryRows } from '../history-rows';
import { LicenseHistoryController } from './license-history-controller';

/** "/license_history": the purchase orders; a card opens its order. */
export class LicenseHistoryScreen extends BaseScreen<LicenseHistoryController> {
  readonly controllerType = LicenseHistoryController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <LicenseHistoryView controller={this.controller} />;
  }
}

const LicenseHistoryView = observer(function LicenseHistoryView({
  controller: c,
}: {
  controller: LicenseHistoryController;
}) {
  // A tapped card reports its row index, which the controller looks up in the same list.
  return (
    <HistoryListView
      list={c.history}
      title={tr('license.history_license')}
      onBack={() => c.backPage()}
      onSearch={() => c.toSearchHistory()}
      onFilter={() => c.toAdvancedSearchHistory()}
      {...purchaseHistoryRows((index) => c.onDetailOrder(index))}
      name="license-history"
    />
  );
});
