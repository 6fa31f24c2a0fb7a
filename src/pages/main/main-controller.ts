import { action, makeObservable, observable } from 'mobx';
import { Shared } from '../../data/shared/shared';
import { Registry } from '../../navigation/controller-registry';
import { platform } from '../../platform';
import { tr } from '../../resources/i18n';
import { Log } from '../../utils/log';
import { BaseController } from '../base/base-controller';
import type { BaseScreen } from '../base/base-screen';
import { AccountScreen } from '../account/account/account-screen';
import { HomeScreen } from '../home/home-screen';
import { LicenseScreen } from '../license/license/license-screen';
import { WarrantyManagerScreen } from '../warranty/warranty-manager/warranty-manager-screen';
import { StoreController } from './tab-controllers';

/** A second back press within this time of the last one leaves the app. */
export const BACK_AGAIN_WINDOW_MS = 2000;
/** How long the "back_again" message shows. */
export const BACK_AGAIN_MESSAGE_MS = 2000;

export const TabIndex = { home: 0, warranty: 2, license: 3, account: 4 } as const;

/** The main screen: which tab shows, and the double back press that leaves the app. */
export class MainController extends BaseController {
  /** Epoch milliseconds of the last back press that stayed; the construction counts as one. */
  lastBackPressTime = Date.now();
  tabIndex: number = TabIndex.home;
  /** The "back_again" message while it shows, "" otherwise. */
  snackbarMessage = '';

  private snackbarTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    super();
    makeObservable<MainController, 'showSnackbar' | 'hideSnackbar'>(this, {
      tabIndex: observable,
      snackbarMessage: observable,
      setTabIndex: action,
      onInitData: action,
      showSnackbar: action,
      hideSnackbar: action,
    });
    // Made and started at once, though no tab shows it.
    Registry.put(StoreController, () => new StoreController());
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** A screen that wants the Licence tab sets one of these flags before it opens "/". */
  override async onInitData(): Promise<void> {
    if (Shared.orderCreated) {
      this.tabIndex = TabIndex.license;
      Shared.orderCreated = false;
    }
    if (Shared.licenseActivated) {
      this.tabIndex = TabIndex.license;
      Shared.licenseActivated = false;
    }
    if (Shared.reorderCreated) {
      this.tabIndex = TabIndex.license;
      Shared.reorderCreated = false;
    }
  }

  override onCloseScreen(): void {
    clearTimeout(this.snackbarTimer);
  }

  /** A new screen object for `tabIndex`; any index without a tab of its own shows Home. */
  getPage(): BaseScreen {
    switch (this.tabIndex) {
      case TabIndex.warranty:
        return new WarrantyManagerScreen();
      case TabIndex.license:
        return new LicenseScreen();
      case TabIndex.account:
        return new AccountScreen();
      default:
        return new HomeScreen();
    }
  }

  /** True when the app is to close: a second press within the window; otherwise the message shows. */
  onBackPressed(): boolean {
    const now = Date.now();
    if (now - this.lastBackPressTime < BACK_AGAIN_WINDOW_MS) {
      platform()
        .appLifecycle.exitApp()
        .catch((error: unknown) => Log.e(error));
      return true;
    }
    this.showSnackbar(tr('back_again'));
    this.lastBackPressTime = now;
    return false;
  }

  private showSnackbar(message: string): void {
    clearTimeout(this.snackbarTimer);
    this.snackbarMessage = message;
    this.snackbarTimer = setTimeout(() => this.hideSnackbar(), BACK_AGAIN_MESSAGE_MS);
  }

  private hideSnackbar(): void {
    this.snackbarTimer = undefined;
    this.snackbarMessage = '';
  }
}
