import { Registry } from '../../../navigation/controller-registry';
import { AccountController } from './account-controller';

/** "/information_account", and the main screen's Account tab: the account controller, made on first use. */
export function AccountBinding(): void {
  Registry.lazyPut(AccountController, () => new AccountController());
}
