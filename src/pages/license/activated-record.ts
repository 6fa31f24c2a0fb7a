import { runInAction } from 'mobx';
import type { DataActive } from '../../data/model/history-active-license';
import { Shared } from '../../data/shared/shared';
import { Nav } from '../../navigation/navigator';

/** An activation-history row tapped (list or search): the record is the only one the detail shows, then the detail opens above. */
export function openActivatedRecord(activation: DataActive): void {
  runInAction(() => (Shared.activatedRecord = [activation]));
  void Nav.toNamed('/information_activated_license');
}
