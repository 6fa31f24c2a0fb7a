/*
 * Draws the account page from its controller: an app bar with an edit button, a refreshable area
 * with avatar, name, phone and entry rows, and a footer with version and logout. The screen class
 * supplies the controller type, background and view, while the observer component below reads the
 * controller during rendering and so redraws when a MobX observable it has read changes. Control
 * flows back through the press handlers, which call the controller, except on the hotline row,
 * which opens its sheet directly. The page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../resources/i18n';
import { argb, Palette } from '../../../resources/styles/palette';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { Device } from '../../../utils/device';
import { AppBarCard, AppBarIcon, AppBarRow, AppBarTitle, IconSpace } from '../../../views/app-bars/app-bar-parts';
import { assetUrl } from '../../../views/asset-url';
import { showHotlineSheet } from '../../../views/hotline/bottom-sheet-call';
import { TButton } from '../../../views/t-button';
import { BaseScreen, WhiteBackground } from '../../base/base-screen';
import { AvatarPicture } from '../../../views/avatar-picture';
import { AccountController } from './account-controller';
import styles from './account-screen.module.css';
import { RefreshIndicator } from '../../../views/lists/refresh-indicator';

/** The Account tab and "/information_account": drawn on white. */
export class AccountScreen extends BaseScreen<AccountController> {
  readonly controllerType = AccountController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getBackground() {
    return <WhiteBackground />;
  }

  /**
   * The drawing is handed to a function component because the observer of mobx-react-lite wraps
   * function components, not classes like this one. Controller values read here instead of there
   * would not be tracked.
   */
  override getView() {
    return <AccountView controller={this.controller} />;
  }
}

/**
 * The password row puts the button around the entire row, so a tap on its label works too. The
 * fingerprint and hotline rows wrap only the trailing element, so a tap on their icon or label
 * does nothing. The switch is a plain picture with a switch role: its look comes from
 * getImageSwitch() and its announced state from fingerprintSwitch, so the controller must keep
 * these two in step.
 */
const AccountView = observer(function AccountView({ controller }: { controller: AccountController }) {
  // Only the profile and the rows lie inside the RefreshIndicator; the app bar and the footer are
  // its siblings and take no part in the pull. The promise from callResellerInfo() is returned to
  // the indicator, whereas the fingerprint and hotline handlers discard theirs with void, so
  // nothing here waits for them.
  return (
    <div className={styles.page}>
      <AppBarCard>
        <AppBarRow>
          <IconSpace />
          <AppBarTitle title={tr('account.information')} centred />
          <AppBarIcon
            picture="assets/images/icons/edit.png"
            onPress={() => controller.nextUpdateInfo()}
            label={tr('account.update_info')}
          />
        </AppBarRow>
      </AppBarCard>
      <RefreshIndicator onRefresh={() => controller.callResellerInfo()} className={styles.scroll}>
        <div className={styles.profile} style={{ paddingTop: h(32), paddingBottom: h(24) }}>
          <AvatarPicture src={controller.getAvt()} size={sp(100)} />
          <div
            className={styles.name}
            style={{ ...TextAppStyle.userDrawer(), marginTop: h(16), padding: `0 ${w(16)}` }}
          >
            {controller.getName()}
          </div>
          <div className={styles.name} style={{ ...TextAppStyle.phoneDrawer(), marginTop: h(4) }}>
            {controller.getPhone()}
          </div>
        </div>
        <div className={styles.rows} style={{ margin: `0 ${w(16)}` }}>
          <TButton onPress={() => controller.nextResetPassword()} splash width="100%">
            <EntryRow icon="assets/images/icons/key.png" label={tr('drawer.password')}>
              <img
                src={assetUrl('assets/images/icons/arrow_right.png')}
                alt=""
                style={{ width: sp(20), height: sp(20) }}
              />
            </EntryRow>
          </TButton>
          <Divider />
          <EntryRow icon="assets/images/icons/fingerprint.png" label={tr('drawer.finger')}>
            <TButton onPress={() => void controller.onFingerprintLogin()} splash={false}>
              <img
                src={assetUrl(controller.getImageSwitch())}
                alt={tr('drawer.finger')}
                role="switch"
                aria-checked={controller.fingerprintSwitch}
                data-picture={controller.getImageSwitch()}
                style={{ width: sp(44), height: sp(24), display: 'block' }}
              />
            </TButton>
          </EntryRow>
          <Divider />
          <EntryRow icon="assets/images/icons/phone.png" label={tr('drawer.hotline')}>
            <TButton onPress={() => void showHotlineSheet()} splash={false}>
              <span data-hotline="" style={TextAppStyle.textLogout()}>
                {controller.getHotline()}
              </span>
            </TButton>
          </EntryRow>
        </div>
      </RefreshIndicator>
      <div className={styles.footer} style={{ padding: `${h(8)} ${w(16)} ${h(16)}` }}>
        <div className={styles.version} style={{ ...TextAppStyle.titleDetail(), marginBottom: h(8) }}>
          {`${tr('account.version')} ${Device.version}`}
        </div>
        <TButton
          onPress={() => controller.onLogout()}
          splash
          color={argb(Palette.accent)}
          shape={{ radius: r(12) }}
          height={sp(48)}
          width="100%"
        >
          <div className={styles.logout}>
            <img
              src={assetUrl('assets/images/icons/sign_out_white.png')}
              alt=""
              style={{ width: sp(20), height: sp(20), marginRight: w(8) }}
            />
            <span style={TextAppStyle.textButtonOK()}>{tr('drawer.logout')}</span>
          </div>
        </TButton>
      </div>
    </div>
  );
});

/**
 * Lays out icon, label and then whatever the caller passes as children, which is how one row can
 * end in an arrow, a switch or a phone number. The row has no press handler, so callers add the
 * button outside or inside it. The icon has an empty alt text because the label beside it already
 * names the entry.
 */
function EntryRow({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  return (
    <div className={styles.row} style={{ minHeight: h(56) }}>
      <img src={assetUrl(icon)} alt="" style={{ width: sp(24), height: sp(24), marginRight: w(12) }} />
      <span className={styles.label} style={TextAppStyle.infoDrawer()}>
        {label}
      </span>
      {children}
    </div>
  );
}

function Divider() {
  return <div className={styles.divider} style={{ background: argb(Palette.light) }} />;
}
