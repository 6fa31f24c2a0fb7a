import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { HistoryListView } from '../../../views/lists/history-list-view';
import { BaseScreen } from '../../base/base-screen';
import { activationHistoryRows } from '../history-rows';
import { LicenseActivationHistoryController } from './license-activation-history-controller';

/** "/license_activation_history": the licence activations; a card opens its activation. */
export class LicenseActivationHistoryScreen extends BaseScreen<LicenseActivationHistoryController> {
  readonly controllerType = LicenseActivationHistoryController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <LicenseActivationHistoryView controller={this.controller} />;
  }
}

/** The back arrow and the back key both run `backPage`, which after an activation replaces the stack. */
const LicenseActivationHistoryView = observer(function LicenseActivationHistoryView({
  controller: c,
}: {
  controller: LicenseActivationHistoryController;
}) {
  return (
    <HistoryListView
      list={c.history}
      title={tr('license.history_activated')}
      onBack={() => c.backPage()}
      onSearch={() => c.toSearchHistory()}
      onFilter={() => c.toAdvancedSearchHistory()}
      {...activationHistoryRows((index) => c.onDetailActive(index))}
      name="license-activation-history"
    />
  );
});
