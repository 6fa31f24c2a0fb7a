/*
 * Draws the profile form and passes user actions on to its controller. The screen class connects
 * the route to the controller, and the observer component below it re-renders whenever an
 * observable it has read changes: the texts, the errors, the picture or the keyboard height. The
 * sheets for sex, picture and birthday are opened from here, and their choices return through the
 * controller, not through local state. Saving starts from the footer button, which acts while the
 * form differs from how it opened.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { argb, Palette } from '../../../resources/styles/palette';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { AppBarPage } from '../../../views/app-bars/app-bar-page';
import { assetUrl } from '../../../views/asset-url';
import { showBirthdayCalendarOf } from '../../../views/calendar/dialog-calendar-birth-day';
import { BirthdaySexRow } from '../../../views/fields/birthday-sex-row';
import { TextFieldAccount } from '../../../views/fields/text-field-account';
import { LengthLimitingTextInputFormatter } from '../../../views/input-formatters';
import { showSexSheet } from '../../../views/sheets/bottom-no-search';
import { showPickerImage } from '../../../views/sheets/picker-image-sheet';
import { TButton } from '../../../views/t-button';
import { BaseScreen } from '../../base/base-screen';
import { KeyboardInset } from '../../../utils/keyboard-inset';
import { AvatarPicture } from '../../../views/avatar-picture';
import { UpdateAccountController } from './update-account-controller';
import styles from './update-account-screen.module.css';

/**
 * Limits the name and the address to 100 characters each. Kept outside the component, so every
 * render passes the same array.
 */
const MAX_100 = [new LengthLimitingTextInputFormatter(100)];
/**
 * Button colour while there is nothing to save.
 */
const PALE_PINK = 0xe5ffc3c3;

/** "/update_account": the profile form; it resizes for the keyboard. */
export class UpdateAccountScreen extends BaseScreen<UpdateAccountController> {
  /**
   * Has to be the class that UpdateAccountBinding registers, since the controller is looked up by
   * it.
   */
  readonly controllerType = UpdateAccountController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  /**
   * The observable reads are left to the observer component, so that it re-renders by itself when
   * they change.
   */
  override getView() {
    return <UpdateAccountView controller={this.controller} />;
  }
}

/**
 * The sheet receives the controller's text field to write the chosen label into. That change
 * reaches the sex listener like any edit, and the label becomes a code again at submit. The
 * keyboard is put away first, so it does not compete with the sheet for space.
 */
function showListSexes(c: UpdateAccountController): void {
  c.hideKeyboard();
  showSexSheet(c.sexes, c.sexController);
}

/**
 * Both choices end in the controller's getImage. The promises are deliberately not awaited, as the
 * sheet's callbacks have no use for a result.
 */
function pickerImage(c: UpdateAccountController): void {
  c.hideKeyboard();
  showPickerImage({ onGallery: () => void c.chooseGallery(), onCamera: () => void c.chooseCamera() });
}

const UpdateAccountView = observer(function UpdateAccountView({
  controller: c,
}: {
  controller: UpdateAccountController;
}) {
  // This screen's own entry, so the back button closes the form itself and not whatever happens to
  // be on top of the stack.
  const entry = useStackEntry();
  // Read once per render and used for the press handler, the splash, the colour and the aria
  // state, so these four agree.
  const enabled = c.checkShowButton();
  // The button is present only while the keyboard height is 0, which leaves the fields more room
  // during typing; the footer element itself stays. When nothing has changed the button is still
  // drawn, but its handler does nothing and its label is marked as disabled for assistive
  // technology.
  const footer = (
    <div className={styles.footer}>
      {KeyboardInset.height === 0 && (
        <div style={{ padding: `${h(8)} ${w(16)} ${h(24)}` }}>
          <TButton
            onPress={enabled ? () => void c.updateResellerInfo() : () => undefined}
            splash={enabled}
            color={argb(enabled ? Palette.accent : PALE_PINK)}
            shape={{ radius: r(12) }}
            height={sp(48)}
            width="100%"
          >
            <span className={styles.center} style={TextAppStyle.textButtonOK()} aria-disabled={!enabled}>
              {tr('dialog.update')}
            </span>
          </TButton>
        </div>
      )}
    </div>
  );
  // The avatar shows the picked file's path if there is one, otherwise the picture on file. The
  // phone is read-only and greyed, in keeping with an update that does not send it. Birthday and
  // sex are displayed as texts and changed through their own dialogs; the calendar gets the whole
  // controller, because it deals with the full date as well as the day, month and year fields. The
  // error texts come from the errors map, where "" shows nothing.
  return (
    <AppBarPage
      title={tr('account.update_info')}
      onBack={() => Nav.close(entry)}
      bodyStyle={{ padding: `${h(24)} ${w(16)} ${h(24)}` }}
      footer={footer}
    >
      <div className={styles.pictureRow}>
        <div className={styles.pictureFrame} style={{ padding: sp(3), borderColor: argb(Palette.accent) }}>
          <AvatarPicture src={c.checkImage() ? c.getImageDevice() : c.getAvt()} size={sp(100)} />
          <div className={styles.photoButton}>
            <TButton
              onPress={() => pickerImage(c)}
              splash={false}
              color="#ffffff"
              shape={{ radius: '50%', borderColor: argb(Palette.light) }}
              width={sp(32)}
              height={sp(32)}
            >
              <img
                src={assetUrl('assets/images/icons/photo.png')}
                alt={tr('image_picker.title')}
                style={{ width: sp(18), height: sp(18) }}
              />
            </TButton>
          </div>
        </div>
      </div>
      <TextFieldAccount
        name={tr('add_body.person')}
        hint={tr('add_body.hint_person')}
        height={sp(48)}
        controller={c.nameController}
        inputFormatters={MAX_100}
        style="words"
        not_null
        textError={c.errors.get('name') ?? ''}
        confinedSpace
      />
      <TextFieldAccount
        name={tr('add_body.phone')}
        hint={tr('add_body.hint_phone')}
        height={sp(48)}
        controller={c.phoneController}
        type="number"
        readOnly
        colorText={argb(Palette.hint)}
        confinedSpace
      />
      <BirthdaySexRow
        birthday={c.birthdayController.text}
        sex={c.sexController.text}
        required
        onBirthday={() => showBirthdayCalendarOf(c)}
        onSex={() => showListSexes(c)}
      />
      <TextFieldAccount
        name={tr('add_body.address')}
        hint={tr('add_body.hint_address_account')}
        height={h(120)}
        controller={c.addressController}
        inputFormatters={MAX_100}
        line={5}
        not_null
        textError={c.errors.get('address') ?? ''}
        confinedSpace
      />
    </AppBarPage>
  );
});
