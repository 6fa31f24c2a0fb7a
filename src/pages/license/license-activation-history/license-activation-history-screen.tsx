import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { BaseScreen } from '../../base/base-screen';
import { HistoryListView } from '../history-list-view';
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

const LicenseActivationHistoryView = observer(function LicenseActivationHistoryView({
  controller: c,
}: {
  controller: LicenseActivationHistoryController;
}) {
  return (
    <HistoryListView
      controller={c}
      title={tr('license.history_activated')}
      {...activationHistoryRows((index) => c.onDetailActive(index))}
      name="license-activation-history"
    />
  );
});
