/*
 * Draws the activation screen from one controller and keeps no state in the components themselves.
 * The page stacks the phone, the customer section and one line per selected package, with the
 * activate button in the footer. Typing and picking fill the controller's text controllers, which
 * `activeLicense` reads when the button is pressed, so no values travel through the press handler.
 * Each part is an observer and redraws when the observable values it reads change, which is how
 * errors, folding and deleted rows reach the view.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { LicenseTextStyle } from '../../../resources/styles/license-text-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { KeyboardInset } from '../../../utils/keyboard-inset';
import { AppBarPage } from '../../../views/app-bars/app-bar-page';
import { showBirthdayCalendarOf } from '../../../views/calendar/dialog-calendar-birth-day';
import { BirthdaySexRow } from '../../../views/fields/birthday-sex-row';
import { TextFieldAccount } from '../../../views/fields/text-field-account';
import { FooterPanel } from '../../../views/footers/footer-panel';
import { LengthLimitingTextInputFormatter } from '../../../views/input-formatters';
import { AccountPhone } from '../../../views/license/account-phone';
import { CARD_SHADOW } from '../../../views/license/card-shadow';
import { ItemActivated } from '../../../views/license/item-activated';
import { LicenseSectionHead } from '../../../views/license/license-section-head';
import { showSexSheet } from '../../../views/sheets/bottom-no-search';
import { WideButton } from '../../../views/wide-button';
import { ItemInfoWarranty } from '../../warranty/items/item-info-warranty';
import type { ActivationRow, LicenseActivationController } from './license-activation-controller';
import styles from './license-activation-screen.module.css';

interface Props {
  controller: LicenseActivationController;
}

/**
 * Built once at module level, so the name and the address fields receive the same array on each
 * render instead of a new one.
 */
const MAX_100 = [new LengthLimitingTextInputFormatter(100)];
/** The read-only box of the customer's phone. */
const PHONE_BOX = 0xffdddddd;

/** The activation: the header, one scroll with the phone, the customer and the licences, and the footer. */
export const LicenseActivationScreenChild = observer(function LicenseActivationScreenChild({ controller: c }: Props) {
  // A hook, so it stays at the top of the component. The back handler passes this entry to
  // `Nav.close`, which ties the closing to this screen's own entry.
  const entry = useStackEntry();
  // The footer is passed only while the keyboard height is 0; otherwise the slot receives `false`,
  // which React draws as nothing. The rows are keyed by `row.key` rather than by position, so
  // deleting the first of three lines leaves the other two with their own elements and quantity
  // fields.
  return (
    <AppBarPage
      title={tr('license.activation_license')}
      onBack={() => Nav.close(entry)}
      bodyStyle={{ padding: `${h(16)} ${w(16)} ${h(24)}` }}
      footer={
        KeyboardInset.height === 0 && (
          <div className={styles.footer}>
            <FooterPanel bottom={24}>
              <WideButton label={tr('license.activate')} onPress={() => void c.activeLicense()} />
            </FooterPanel>
          </div>
        )
      }
    >
      <AccountPhone phone={c.phoneNumber} label={tr('add_body.phone')} required boxColor={PHONE_BOX} />
      <div style={{ height: h(16) }} />
      <CustomerInformation controller={c} />
      <div style={{ height: h(20) }} />
      <div style={LicenseTextStyle.textTitleDialogInfo()}>{tr('license.list_license')}</div>
      {c.rows.map((row) => (
        <div key={row.key} style={{ paddingTop: h(12) }}>
          <Line controller={c} row={row} />
        </div>
      ))}
    </AppBarPage>
  );
});

/**
 * The handlers pass the row itself, not its index. `onDeleteItem` looks the position up at the
 * moment of the tap, so earlier deletions cannot make it hit a neighbour, and a row already gone
 * is ignored. Deleting the last line also leaves the screen.
 */
const Line = observer(function Line({ controller: c, row }: Props & { row: ActivationRow }) {
  return (
    <ItemActivated
      licenseImage={row.item.avt}
      licenseName={row.item.sellConfigName}
      warehouseQuantity={row.item.quantity}
      quantityController={row.field}
      onDelete={() => c.onDeleteItem(row)}
      onPlus={() => c.plus(row)}
      onMinus={() => c.minus(row)}
    />
  );
});

/** The known customer's card or the new customer's form, each folding on `showCustomer`. */
const CustomerInformation = observer(function CustomerInformation({ controller: c }: Props) {
  // Undefined when the lookup gave no records, which includes a lookup that failed, since
  // `customers` then keeps its initial empty array. That value picks the title, the
  // `data-customer` mark and the body together.
  const known = c.customer;
  // The card takes name and address from the record but sex and birthday from the text
  // controllers, where `takeCustomers` put them; a birthday that is no real day therefore appears
  // as an empty value. Folding removes the card or the form from the tree, yet typed text survives
  // because it lives in the controller. The note for a new customer stays visible while folded.
  return (
    <div
      className={styles.card}
      style={{ borderRadius: r(12), boxShadow: CARD_SHADOW, padding: `${h(12)} ${w(12)} ${h(16)}` }}
      data-customer={known ? 'known' : 'new'}
    >
      <LicenseSectionHead
        title={tr(known ? 'customer.information_customer' : 'license.add_info')}
        expanded={c.showCustomer}
        onToggle={() => c.changeShowCustomer()}
      />
      {known ? (
        c.showCustomer && (
          <div style={{ margin: `0 ${w(-16)}` }}>
            <ItemInfoWarranty label={tr('add_body.person')} value={known.customerFullName} />
            <ItemInfoWarranty label={tr('add_body.sex')} value={c.sexController.text} />
            <ItemInfoWarranty label={tr('add_body.birthday')} value={c.birthdayController.text} />
            <ItemInfoWarranty label={tr('add_body.address')} value={known.customerAddress} />
          </div>
        )
      ) : (
        <>
          <div style={{ ...LicenseTextStyle.textNoteLicense(), marginTop: h(4) }}>{tr('license.note')}</div>
          {c.showCustomer && <NewCustomerForm controller={c} />}
        </>
      )}
    </div>
  );
});

/**
 * The sheet offers the same `sexes` labels that `sexValue` compares with the controller's text:
 * the label at index 0 is sent as 0, the one at index 1 as 1, and an empty text as null.
 */
function showListSexes(c: LicenseActivationController): void {
  c.hideKeyboard();
  showSexSheet(c.sexes, c.sexController, tr('add_body.sex'));
}

/**
 * Errors come from the controller's map, written by the reactions on each text change and by
 * `checkValidation` on activation. Only the name is mandatory: an empty address passes, and an
 * empty birthday is sent as null.
 */
const NewCustomerForm = observer(function NewCustomerForm({ controller: c }: Props) {
  return (
    <div data-new-customer-form="">
      <TextFieldAccount
        name={tr('add_body.person')}
        not_null
        hint={tr('add_body.hint_person')}
        height={sp(48)}
        controller={c.nameController}
        inputFormatters={MAX_100}
        style="words"
        textError={c.errors.get('name') ?? ''}
        confinedSpace
      />
      <BirthdaySexRow
        birthday={c.birthdayController.text}
        sex={c.sexController.text}
        required={false}
        onBirthday={() => showBirthdayCalendarOf(c)}
        onSex={() => showListSexes(c)}
      />
      <TextFieldAccount
        name={tr('add_body.address')}
        hint={tr('add_body.hint_address')}
        height={sp(48)}
        controller={c.addressController}
        inputFormatters={MAX_100}
        textInputAction="done"
        onSubmitted={() => c.hideKeyboard()}
        textError={c.errors.get('address') ?? ''}
        confinedSpace
      />
    </div>
  );
});
