import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { User } from '../../../data/model/user';
import { ResellerProvider } from '../../../data/provider/reseller-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { asObject } from '../../../utils/json-reader';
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

const readProfile = (body: unknown) => User.fromJson(asObject(body, 'User'));

/** The Account tab (and "/information_account"): profile, fingerprint switch, hotline and logout. */
export class AccountController extends BaseController {
  readonly resellerProvider: ResellerProvider;
  fingerprintSwitch = false;
  /** The hotline shown: the one the last profile stored, else the built-in one. */
  hotline = hotlineNumber();

  /** A prompt is open: a second tap on the switch must not start another. */
  private switching = false;

  constructor(resellerProvider: ResellerProvider = new ResellerProvider()) {
    super();
    this.resellerProvider = resellerProvider;
    makeObservable<AccountController, 'setFingerprintSwitch' | 'takeProfile'>(this, {
      fingerprintSwitch: observable,
      hotline: observable,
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

  /** Without an overlay of its own: the first load raises it, a pull-to-refresh or a return shows none. */
  async callResellerInfo(): Promise<void> {
    const response = await this.resellerProvider.getAccount();
    Log.e(response);
    this.hideIndicator();
    this.responseFilter(response, readProfile, (profile) => this.takeProfile(profile));
    this.refreshScreen();
  }

  /** An unreadable answer never gets here: the profile shown so far stays. */
  private takeProfile(profile: User): void {
    const records = profile.dataUser;
    Shared.resellerProfile = records;
    const first = records.at(0);
    // An empty list leaves the names the login screen shows as the last profile wrote them.
    if (!first) return;
    void PrefUtil.setResellerName(first.resellerCompanyName);
    void PrefUtil.setAvatar(first.resellerAvt);
    void PrefUtil.setHotline(first.hotline);
    this.hotline = hotlineNumber();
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
    return this.hotline;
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
