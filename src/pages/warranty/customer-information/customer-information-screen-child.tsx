/*
 * Shows the customer step of a warranty activation, with all state kept in one controller that is
 * handed down to each part that needs it. Text typed in the phone row goes to the controller, and
 * submitting it or pressing the button beside it starts the lookup. The flags on the controller
 * then select what the body shows: a found record, a form for a new customer, a warning or
 * nothing. Components that read the controller are observers, so they redraw when the observable
 * values they read change. Confirming hands control to the controller's next step, and the code
 * overlay is mounted while its flag is set.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { FontFamily } from '../../../resources/styles/fonts';
import { argb, Palette } from '../../../resources/styles/palette';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { textStyle } from '../../../resources/styles/text-style';
import { h, r, w } from '../../../resources/styles/units';
import { KeyboardInset } from '../../../utils/keyboard-inset';
import { MyAppBarApp } from '../../../views/app-bars/my-app-bar-app';
import { assetUrl } from '../../../views/asset-url';
import { showBirthdayCalendarOf } from '../../../views/calendar/dialog-calendar-birth-day';
import { EditableText } from '../../../views/fields/editable-text';
import { ErrorRow, Gap, LabelRow } from '../../../views/fields/field-parts';
import parts from '../../../views/fields/field-parts.module.css';
import { TextFieldAccount } from '../../../views/fields/text-field-account';
import { TextReadOnly } from '../../../views/fields/text-read-only';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  PHONE_FORMATTERS,
} from '../../../views/input-formatters';
import { showSexSheet } from '../../../views/sheets/bottom-no-search';
import { TButton } from '../../../views/t-button';
import { BottomSpacer } from '../items/bottom-spacer';
import { CARD_SHADOW } from '../items/card-shadow';
import { ItemInfoWarranty } from '../items/item-info-warranty';
import { WideButton } from '../../../views/wide-button';
import { CodeOverlay } from './code-overlay';
import type { CustomerInformationController } from './customer-information-controller';
import styles from './customer-information-screen.module.css';

/**
 * The formatters are built once at module level, so every render passes the same array and the
 * same instances to the field.
 */
const NAME_FORMATTERS = [new LengthLimitingTextInputFormatter(100)];
/**
 * An address is limited to 40 characters, and the pattern refuses every kind of white space,
 * including tabs and line breaks that arrive by pasting.
 */
const EMAIL_FORMATTERS = [new LengthLimitingTextInputFormatter(40), FilteringTextInputFormatter.deny(/\s/)];
const ADDRESS_FORMATTERS = [new LengthLimitingTextInputFormatter(100)];

/**
 * Shared by the components below that read or change state; they all receive the same controller
 * instance, so a change made in one part shows in the others.
 */
interface Props {
  controller: CustomerInformationController;
}

/** The customer step: the phone lookup, what it found, confirm, and the code overlay over it all. */
export const CustomerInformationScreenChild = observer(function CustomerInformationScreenChild({
  controller: c,
}: Props) {
  // The back button closes this particular stack entry, so the page has to know its own entry. As
  // a hook it must run on every render, before any conditional return.
  const entry = useStackEntry();
  // Confirming needs an outcome that can be confirmed and a closed keyboard. With isNewCustomer
  // true and a keyboard height of 300 the button is left out; once the height is 0 it appears.
  const canConfirm = (c.isCustomer || c.isNewCustomer) && KeyboardInset.height === 0;
  // The phone row stands outside the switching body, so it stays mounted when the flags change and
  // another number can be tried. The code overlay comes last in the page and is mounted only while
  // isShowOtp holds.
  return (
    <div className={styles.page}>
      <MyAppBarApp title={tr('customer.information_customer')} onBack={() => Nav.close(entry)} />
      <div className={styles.top} style={{ padding: `0 ${w(16)}` }}>
        <PhoneRow controller={c} />
      </div>
      <div className={styles.body} style={{ padding: `0 ${w(16)} ${h(16)}` }} data-focus-scope="">
        <Body controller={c} />
      </div>
      {canConfirm && <ConfirmButton controller={c} />}
      <BottomSpacer />
      {c.isShowOtp && <CodeOverlay controller={c} />}
    </div>
  );
});

/** The phone number and the check button, and its live error below. */
const PhoneRow = observer(function PhoneRow({ controller: c }: Props) {
  // One accent value serves as both fill and border colour of the button, so the two can't drift
  // apart.
  const accent = argb(Palette.accent);
  return (
    <>
      <Gap height={h(16)} />
      <LabelRow label={tr('customer.phone_customer')} required />
      <Gap height={h(8)} />
      <div className={styles.row}>
        <div className={`${parts.box} ${styles.phoneBox}`} style={{ height: h(40), borderRadius: r(8) }}>
          <EditableText
            controller={c.phoneController}
            hint={tr('customer.hint_phone')}
            hintStyle={TextAppStyle.textHint()}
            textStyle={textStyle(FontFamily.regular, 14, 400, Palette.text)}
            inputFormatters={PHONE_FORMATTERS}
            onChanged={(text) => c.setPhoneText(text)}
            onSubmitted={() => void c.testNumberPhone()}
            textInputAction="done"
            keyboardType="number"
          />
        </div>
        <div style={{ width: w(8), flex: 'none' }} />
        <TButton
          onPress={() => void c.testNumberPhone()}
          splash
          color={accent}
          shape={{ radius: r(12), borderColor: accent }}
          decoration={{ borderRadius: r(12) }}
          width={w(85)}
          height={h(40)}
        >
          <span style={TextAppStyle.textActivatedDialog()}>{tr('warranty.test')}</span>
        </TButton>
      </div>
      <Gap height={h(4)} />
      <ErrorRow text={c.errors.get('numberPhone') ?? ''} />
    </>
  );
});

/** The record before the form, the form before the warning. */
const Body = observer(function Body({ controller: c }: Props) {
  // The order of these checks decides which view wins when more than one flag is set: with
  // isCustomer and isNewCustomer both true, the record shows and the form doesn't.
  if (c.isCustomer) return <CustomerRecord controller={c} />;
  if (c.isNewCustomer) return <NewCustomerForm controller={c} />;
  // Reached only when both customer flags are false. The confirm button needs one of them, so the
  // warning and the button never show together.
  if (c.isWarning) return <Warning />;
  // With no flag set, the area under the phone row stays empty.
  return null;
});

/**
 * Takes finished text and reads no observable state, so it needs no observer wrapper.
 */
function Heading({ text }: { text: string }) {
  // The margin follows the spread, so it wins over any margin the shared style might carry.
  return <div style={{ ...TextAppStyle.textNotification(), marginTop: h(24) }}>{text}</div>;
}

/**
 * Read-only view of the customer found. The rows take their values from the controller's getters
 * during render, so being an observer is what keeps them current.
 */
const CustomerRecord = observer(function CustomerRecord({ controller: c }: Props) {
  return (
    <>
      <Heading text={tr('customer.test_result')} />
      <div
        className={styles.card}
        style={{ marginTop: h(16), paddingBottom: h(12), borderRadius: r(12), boxShadow: CARD_SHADOW }}
        data-card="customer"
      >
        <ItemInfoWarranty label={tr('add_body.person')} value={c.getName()} />
        <ItemInfoWarranty label={tr('add_body.sex')} value={c.getSex()} />
        <ItemInfoWarranty label={tr('add_body.birthday')} value={c.getHintBirthDay()} />
        <ItemInfoWarranty label={tr('warranty.email')} value={c.getEmail()} />
        <ItemInfoWarranty label={tr('customer.address_customer')} value={c.getAddress()} />
      </div>
    </>
  );
});

/**
 * Needs no controller: its content is fixed apart from the translations. The exclamation mark is
 * added here, outside the translated text.
 */
function Warning() {
  return (
    <div className={styles.warning} style={{ marginTop: h(40) }} data-warning="">
      <img
        src={assetUrl('assets/images/warranty/image_warning.png')}
        alt=""
        style={{ width: w(120), height: w(120) }}
      />
      <div style={{ ...TextAppStyle.textNotification(), width: w(220), marginTop: h(12) }}>{tr('customer.waring')}</div>
      <div style={{ ...TextAppStyle.textBodyDialog(), marginTop: h(8) }}>{tr('customer.Please_again')}!</div>
    </div>
  );
}

/**
 * Name, email and address are typed, and each change goes to a setter on the controller. Sex and
 * birthday are picked instead: their rows only display the text of their controllers, and a tap
 * opens the picker. Name and sex are marked as required; birthday is not, and its error text is
 * fixed as empty.
 */
const NewCustomerForm = observer(function NewCustomerForm({ controller: c }: Props) {
  // The key type is taken from the errors map itself, so this helper accepts exactly the keys the
  // map does. A field without an entry gets an empty string instead of undefined.
  const error = (key: Parameters<typeof c.errors.get>[0]) => c.errors.get(key) ?? '';
  const openSexes = () => {
    // The keyboard is dismissed before the sheet opens, since a text field of this form may still
    // have the focus.
    c.hideKeyboard();
    // The sheet receives the same sexController whose text the row displays, which is how a choice
    // gets back to the form.
    showSexSheet(c.listSex, c.sexController);
  };
  return (
    <div data-form="new-customer">
      <Heading text={tr('customer.insert_customer')} />
      <TextFieldAccount
        name={tr('customer.insert_name_customer')}
        not_null
        hint={tr('add_body.hint_person')}
        onChanged={(text) => c.setNameText(text)}
        height={h(40)}
        controller={c.nameController}
        inputFormatters={NAME_FORMATTERS}
        style="words"
        textError={error('nameCustomer')}
        confinedSpace
      />
      <TextReadOnly
        label={tr('add_body.sex')}
        hint={tr('add_body.hint_sex')}
        value={c.sexController.text}
        textError={error('sexCustomer')}
        isArrow
        isCalendar={false}
        isRequired
        isCompact={false}
        width="100%"
        height={h(40)}
        onTap={openSexes}
      />
      <TextReadOnly
        label={tr('add_body.birthday')}
        hint="dd/mm/yyyy"
        value={c.birthdayController.text}
        textError=""
        isArrow={false}
        isCalendar
        isRequired={false}
        isCompact={false}
        width="100%"
        height={h(40)}
        onTap={() => showBirthdayCalendarOf(c)}
      />
      <TextFieldAccount
        name="Email"
        hint={tr('add_body.hint_email')}
        onChanged={(text) => c.setEmailText(text)}
        height={h(40)}
        controller={c.emailController}
        inputFormatters={EMAIL_FORMATTERS}
        type="emailAddress"
        style="none"
        textError={error('emailCustomer')}
        confinedSpace
      />
      <TextFieldAccount
        name={tr('add_body.address')}
        hint={tr('add_body.hint_address_account')}
        onChanged={(text) => c.setAddressText(text)}
        height={h(80)}
        controller={c.addressController}
        inputFormatters={ADDRESS_FORMATTERS}
        line={5}
        textInputAction="done"
        textError={error('addressCustomer')}
        confinedSpace
      />
    </div>
  );
});

/**
 * Mounted only while the page allows confirming, so it makes no check of its own. The promise of
 * next() is discarded, so any result has to reach the user through the controller's state.
 */
const ConfirmButton = observer(function ConfirmButton({ controller: c }: Props) {
  return (
    <div className={styles.footer} style={{ padding: `${h(16)} ${w(16)} 0` }}>
      <WideButton label={tr('general.confirm')} onPress={() => void c.next()} />
    </div>
  );
});
