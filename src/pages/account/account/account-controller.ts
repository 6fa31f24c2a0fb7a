import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { asObject } from '../../../data/model/json-reader';
import { User } from '../../../data/model/user';
import { ResellerProvider } from '../../../data/provider/reseller-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { Log } from '../../../utils/log';
import { PrefUtil } from '../../../utils/pref-util';
import { showConfirmLogoutDialog } from '../../../views/dialogs/confirm-logout-dialog';
import { NotifyDialog } from '../../../views/dialogs/notify-dialog';
import { ScanFingerDialog } from '../../../views/dialogs/scan-finger-dialog';
import { hotlineNumber } from '../../../views/hotline/hotline-number';
import { BaseController } from '../../base/base-controller';

export const SWITCH_ON = 'assets/images/general/switch_onl.png';
export const SWITCH_OFF = 'assets/images/general/switch_off.png';
/** The app runs on Android only, so the fingerprint picture (never the face one) goes with the notice. */
const FINGER_PICTURE = 'assets/images/home/finger_orange.png';
const CHECK_PICTURE = 'assets/images/home/check.png';

/** The Account tab (and "/information_account"): profile, fingerprint switch, hotline and logout. */
export class AccountController extends BaseController {
  readonly resellerProvider: ResellerProvider;
  fingerprintSwitch = false;

  /** A prompt is open: a second tap on the switch must not start another. */
  private switching = false;

  constructor(resellerProvider: ResellerProvider = new ResellerProvider()) {
    super();
    this.resellerProvider = resellerProvider;
    makeObservable<AccountController, 'setFingerprintSwitch' | 'takeProfile'>(this, {
      fingerprintSwitch: observable,
      setFingerprintSwitch: action,
      takeProfile: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.showIndicator();
    await this.callResellerInfo();
    this.setFingerprintSwitch(PrefUtil.fingerprintLogin);
  }

  /** The profile editing sets the flag; only the home dashboard clears it. */
  override async onResumeScreen(): Promise<void> {
    if (Shared.accountChanged) await this.callResellerInfo();
  }

  async callResellerInfo(): Promise<void> {
    const response = await this.resellerProvider.getAccount();
    Log.e(response);
    this.hideIndicator();
    this.responseFilter(response, (body) => this.takeProfile(body));
    this.refreshScreen();
  }

  /** Read first, then swap: an unreadable answer keeps the profile shown so far. */
  private takeProfile(body: unknown): void {
    const records = User.fromJson(asObject(body, 'User')).dataUser;
    Shared.resellerProfile = records;
    const first = records.at(0);
    // An empty list leaves the names the login screen shows as the last profile wrote them.
    if (!first) return;
    void PrefUtil.setResellerName(first.resellerCompanyName);
    void PrefUtil.setAvatar(first.resellerAvt);
    void PrefUtil.setHotline(first.hotline);
  }

  getName(): string {
    return Shared.resellerProfile.at(0)?.resellerCompanyName ?? '';
  }

  getPhone(): string {
    return Shared.resellerProfile.at(0)?.resellerUserName ?? '';
  }

  getAvt(): string {
    return Shared.resellerProfile.at(0)?.resellerAvt ?? '';
  }

  getHotline(): string {
    return hotlineNumber();
  }

  getImageSwitch(): string {
    return this.fingerprintSwitch ? SWITCH_ON : SWITCH_OFF;
  }

  /** Decided by the stored flag, not by the switch as drawn. */
  async onFingerprintLogin(): Promise<void> {
    if (PrefUtil.fingerprintLogin) {
      void PrefUtil.setFingerprintLogin(false);
      this.setFingerprintSwitch(false);
      return;
    }
    if (this.switching) return;
    this.switching = true;
    try {
      if (!(await this.isLocalAuthSupportedAndUsed())) {
        void Nav.showDialog(
          createElement(ScanFingerDialog, { message: tr('account.scan'), picturePath: FINGER_PICTURE }),
        );
        return;
      }
      if (!(await this.isAccessBiometricAuthentication())) return;
      void PrefUtil.setFingerprintLogin(true);
      this.setFingerprintSwitch(true);
      this.refreshScreen();
      void Nav.showDialog(
        createElement(NotifyDialog, { message: tr('account.scan_finger'), imageThumbnailUrl: CHECK_PICTURE }),
      );
    } finally {
      this.switching = false;
    }
  }

  onLogout(): void {
    void showConfirmLogoutDialog({
      title: tr('account.title_logout'),
      cancelLabel: tr('account.cancel'),
      confirmLabel: tr('account.logout'),
      onConfirm: () => void this.logout(),
    });
  }

  /** Nothing goes to the back end: tokens and the remembered account stay for the fingerprint sign-in. */
  private async logout(): Promise<void> {
    if (!this.isConnected) {
      this.showErrorDialog(tr('connection.no_internet'));
      return;
    }
    const writes = [PrefUtil.setKeepLogin(false)];
    if (this.fingerprintSwitch) {
      writes.push(
        PrefUtil.setFingerprintLogin(true),
        PrefUtil.setResellerName(this.getName()),
        PrefUtil.setAvatar(this.getAvt()),
      );
    } else {
      writes.push(PrefUtil.setFingerprintLogin(false));
    }
    await Promise.all(writes);
    void Nav.offAllNamed('/login');
  }

  nextUpdateInfo(): void {
    void Nav.toNamed('/update_account');
  }

  nextResetPassword(): void {
    void Nav.toNamed('/reset_password_account');
  }

  private setFingerprintSwitch(value: boolean): void {
    this.fingerprintSwitch = value;
  }
}
