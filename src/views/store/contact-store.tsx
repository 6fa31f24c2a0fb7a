/*
 * Draws the editable block of one contact person. The texts live in the controllers of the
 * `ContactFields` object passed in, so the component keeps no field text of its own: text fields
 * receive their controller, while the birthday and sex row reads two of the texts and opens a
 * calendar or a sheet that is handed the same object or controller. Edits of name and phone are
 * also reported through callbacks. As a MobX observer, the block redraws when observable state
 * read during its render changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { showBirthdayCalendarOf } from '../calendar/dialog-calendar-birth-day';
import { BirthdaySexRow } from '../fields/birthday-sex-row';
import { TextFieldAccount } from '../fields/text-field-account';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, PHONE_FORMATTERS } from '../input-formatters';
import { showSexSheet } from '../sheets/bottom-no-search';
import { TButton } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import type { ContactFields } from './contact-fields';
import styles from './contact-store.module.css';

const FIELD_HEIGHT = 40;
/**
 * These formatter lists are built once for the module, so each render and both contact blocks hand
 * the fields the same arrays.
 */
const NAME_FORMATTERS = [new LengthLimitingTextInputFormatter(100)];
/**
 * An e-mail gets a space filter beside its length limit; a name has the limit alone, so its words
 * can stay apart.
 */
const EMAIL_FORMATTERS = [new LengthLimitingTextInputFormatter(40), FilteringTextInputFormatter.deny(/ /)];
const FB_FORMATTERS = [new LengthLimitingTextInputFormatter(200)];
const TAX_CODE_FORMATTERS = [new LengthLimitingTextInputFormatter(20)];

export interface ContactStoreProps {
  /** 1 or 2: which contact the block edits. */
  num: number;
  fields: ContactFields;
  /** The store has two contacts: each title carries its number. */
  numbered: boolean;
  /** Given on the last block of two: its remove picture runs it. */
  onRemove?: () => void;
  /** Block 1: the errors of the required name and phone. */
  nameError?: string;
  /**
   * Block 2 ignores this text and passes an empty error to its field, even when a caller supplies
   * one.
   */
  phoneError?: string;
  /** Block 1: the store's tax code. */
  taxCode?: TextEditingController;
  /** The user's edits of the name and the phone. */
  onNameChanged?: (text: string) => void;
  /**
   * When left out, a function that does nothing takes its place, so the field can be given a
   * callback without a check.
   */
  onPhoneChanged?: (text: string) => void;
}

/**
 * One contact person of a store form: name, phone, birthday and sex, e-mail, Zalo and Facebook;
 * block 1 also the tax code. Only block 1's name and phone are required.
 */
export const ContactStore = observer(function ContactStore({
  num,
  fields,
  numbered,
  onRemove,
  nameError = '',
  phoneError = '',
  taxCode,
  onNameChanged = () => undefined,
  onPhoneChanged = () => undefined,
}: ContactStoreProps) {
  // The initializer runs once per mounted block: the array keeps its identity across renders, and
  // its labels stay in the language that was active at mount.
  const [sexes] = useState(() => [tr('sex.male'), tr('sex.female')]);
  // Controls the required marks and the errors, nothing else. The title's number follows
  // `numbered`, and the tax code field appears whenever `taxCode` is given, so the caller must
  // pass that for block 1 only.
  const first = num === 1;
  // The keyboard closes first, through the form behind `fields`. The sheet receives the controller
  // itself, so there is no step here that stores the pick; the row below reads the label from that
  // controller's text.
  const openSexes = () => {
    fields.hideKeyboard();
    showSexSheet(sexes, fields.sexController, tr('add_body.sex'));
  };
  // One scaled height shared by the text fields and the birthday and sex row, which keeps them
  // level.
  const height = h(FIELD_HEIGHT);
  // `onRemove` alone decides whether the remove picture is drawn; the block does not check its own
  // number. E-mail, Zalo and Facebook report no edits and show no errors, so a form has to read
  // them from the controllers.
  return (
    <div className={styles.block} data-contact={num}>
      <div className={styles.title} style={{ marginTop: h(24) }}>
        <span className={styles.grow} style={TextAppStyle.textTab()}>
          {`${tr('add_body.info_person')}${numbered ? num : ''}`}
        </span>
        {onRemove && (
          <TButton onPress={onRemove} splash shape={{ radius: '50%' }}>
            <img
              src={assetUrl('assets/images/icons/delete_person.png')}
              alt={tr('dialog.delete')}
              data-remove-contact=""
              style={{ width: sp(24), height: sp(24), display: 'block' }}
            />
          </TButton>
        )}
      </div>
      <TextFieldAccount
        name={tr('add_body.person')}
        hint={tr('add_body.hint_person')}
        onChanged={onNameChanged}
        height={height}
        controller={fields.nameController}
        inputFormatters={NAME_FORMATTERS}
        style="words"
        not_null={first}
        textError={first ? nameError : ''}
        confinedSpace
      />
      <TextFieldAccount
        name={tr('add_body.phone')}
        hint={tr('add_body.hint_phone')}
        onChanged={onPhoneChanged}
        height={height}
        controller={fields.phoneController}
        type="number"
        inputFormatters={PHONE_FORMATTERS}
        not_null={first}
        textError={first ? phoneError : ''}
        confinedSpace
      />
      <BirthdaySexRow
        birthday={fields.birthdayController.text}
        sex={fields.sexController.text}
        required={false}
        onBirthday={() => showBirthdayCalendarOf(fields)}
        onSex={openSexes}
        height={height}
        birthdayWidth={w(164)}
      />
      <TextFieldAccount
        name="Email"
        hint={tr('add_body.hint_email')}
        height={height}
        controller={fields.emailController}
        type="emailAddress"
        style="none"
        inputFormatters={EMAIL_FORMATTERS}
        confinedSpace
      />
      <TextFieldAccount
        name="Zalo"
        hint={tr('add_body.hint_zalo')}
        height={height}
        controller={fields.zaloController}
        type="number"
        inputFormatters={PHONE_FORMATTERS}
        confinedSpace
      />
      <TextFieldAccount
        name="Facebook"
        hint={tr('add_body.hint_fb')}
        height={height}
        controller={fields.fbController}
        style="none"
        inputFormatters={FB_FORMATTERS}
        confinedSpace
      />
      {taxCode && (
        <TextFieldAccount
          name={tr('add_body.tax_code')}
          hint={tr('add_body.hint_tax_code')}
          height={height}
          controller={taxCode}
          inputFormatters={TAX_CODE_FORMATTERS}
          confinedSpace
        />
      )}
    </div>
  );
});
