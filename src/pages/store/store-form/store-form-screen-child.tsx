/*
 * Draws the store form from a StoreFormController and hands each user action back to it, keeping
 * no form state of its own. Typed text goes two ways: into the field controllers, which the submit
 * reads, and through the change callbacks into the live rules, whose messages return through the
 * errors map. The components are observers, so a change to an observable they read while rendering
 * redraws them. The live rules start with the controller's initListener, which is not called here,
 * so the controller's owner has to call it.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { argb, Palette } from '../../../resources/styles/palette';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, sp, w } from '../../../resources/styles/units';
import { KeyboardInset } from '../../../utils/keyboard-inset';
import { AppBarPage } from '../../../views/app-bars/app-bar-page';
import { assetUrl } from '../../../views/asset-url';
import { AvatarPicture } from '../../../views/avatar-picture';
import { TextFieldAccount } from '../../../views/fields/text-field-account';
import { CreateStoreFooter } from '../../../views/footers/create-store-footer';
import { LengthLimitingTextInputFormatter } from '../../../views/input-formatters';
import { showPickerImage } from '../../../views/sheets/picker-image-sheet';
import { ContactStore } from '../../../views/store/contact-store';
import { STORE_PICTURE_FALLBACK } from '../../../views/store/item-store';
import { TButton } from '../../../views/t-button';
import { PlacePickers } from '../place-pickers';
import type { StoreFormController } from './store-form-controller';
import styles from './store-form.module.css';

/**
 * Built once at module level, so the name and address entries get the same array on each render.
 */
const MAX_100 = [new LengthLimitingTextInputFormatter(100)];

interface Props {
  controller: StoreFormController;
}

export interface StoreFormScreenChildProps extends Props {
  /** The header's title key. */
  titleKey: string;
  /** The footer's confirm key. */
  confirmKey: string;
}

/** A store form's screen: header, the form that scrolls, and the footer while the keyboard is hidden. */
export const StoreFormScreenChild = observer(function StoreFormScreenChild({
  controller: c,
  titleKey,
  confirmKey,
}: StoreFormScreenChildProps) {
  const entry = useStackEntry();
  // Back and cancel share this callback: both leave without a submit step, so no check runs and a
  // hidden second contact keeps its texts.
  const close = () => Nav.close(entry);
  // The promise of confirm is dropped, so nothing here sees it reject; each implementation has to
  // deal with its own failures.
  return (
    <AppBarPage
      title={tr(titleKey)}
      onBack={close}
      bodyStyle={{ padding: `${h(24)} ${w(16)}` }}
      footer={
        KeyboardInset.height === 0 && (
          <div className={styles.footer}>
            <CreateStoreFooter
              label={tr(confirmKey)}
              cancelWidth={w(100)}
              confirmWidth={w(216)}
              onCancel={close}
              onConfirm={() => void c.confirm()}
            />
          </div>
        )
      }
    >
      <StoreFormBody controller={c} />
    </AppBarPage>
  );
});

/**
 * A separate observer, so a new error or contact count redraws the form without its frame.
 * Observer components are also memoized: when the frame redraws with the same controller, this one
 * is skipped.
 */
const StoreFormBody = observer(function StoreFormBody({ controller: c }: Props) {
  // Taking the key type from the map lets the compiler reject a key that has no entry. The map is
  // seeded with "" for each key, so the fallback is there for the type of get, which includes
  // undefined.
  const error = (key: Parameters<typeof c.errors.get>[0]) => c.errors.get(key) ?? '';
  // The add row shows while this is false and the remove callback exists while addedContactCount
  // is 1. Together they keep the two counters in step, moving between 1 and 0 and 2 and 1.
  const two = c.countShop() === 2;
  // The pickers need no change callback, because the controller's reactions watch their field
  // texts. The second contact gets no error props, as none of the validated keys belongs to it.
  // Its number comes from the counters: with 2 contacts of which 1 is added, 2 - 1 + 1 gives 2.
  return (
    <>
      <StorePicture controller={c} />
      <TextFieldAccount
        name={tr('add_body.name')}
        hint={tr('add_body.hint_name')}
        onChanged={(text) => c.setNameText(text)}
        height={h(40)}
        controller={c.nameField}
        inputFormatters={MAX_100}
        not_null
        textError={error('nameShop')}
        confinedSpace
      />
      <PlacePickers
        form={c}
        required
        errors={{ type: error('typeShop'), city: error('city'), district: error('district'), ward: error('ward') }}
      />
      <TextFieldAccount
        hint={tr('add_body.hint_address')}
        onChanged={(text) => c.setAddressText(text)}
        height={h(80)}
        controller={c.addressField}
        inputFormatters={MAX_100}
        line={5}
        textError={error('address')}
      />
      <ContactStore
        num={1}
        fields={c.contact1}
        numbered={two}
        nameError={error('contact1Name')}
        phoneError={error('contact1Phone')}
        taxCode={c.taxCodeField}
        onNameChanged={(text) => c.setContact1NameText(text)}
        onPhoneChanged={(text) => c.setContact1PhoneText(text)}
      />
      {c.addedContactCount === 1 && (
        <ContactStore
          num={c.contactCount - c.addedContactCount + 1}
          fields={c.contact2}
          numbered={two}
          onRemove={() => c.removeContact()}
        />
      )}
      {!two && (
        <div className={styles.end} style={{ marginTop: h(16) }}>
          <TButton onPress={() => c.addContact()} splash padding={{ top: h(4), bottom: h(4) }}>
            <div className={styles.row}>
              <img
                src={assetUrl('assets/images/icons/add_person.png')}
                alt=""
                style={{ width: sp(24), height: sp(24), marginRight: w(8) }}
              />
              <span style={TextAppStyle.textNotNull()}>{tr('add_body.add_person')}</span>
            </div>
          </TButton>
        </div>
      )}
      <div className={styles.row} style={{ marginTop: h(24), marginBottom: h(8) }}>
        <TButton onPress={() => c.toggleEmergencyService()} splash={false}>
          <img
            src={assetUrl(c.checkSelected() ? 'assets/images/general/check.png' : 'assets/images/general/uncheck.png')}
            alt={tr('add_body.service')}
            role="checkbox"
            aria-checked={c.checkSelected()}
            style={{ width: sp(24), height: sp(24), display: 'block' }}
          />
        </TButton>
        <span style={{ ...TextAppStyle.textBodyDialog(), marginLeft: w(8) }}>{tr('add_body.service')}</span>
      </div>
    </>
  );
});

/**
 * The avatar in its accent ring: the picture on show (picked, or carried from the last update of
 * this store), else the store's own, else the stand-in on an accent disc; the badge opens the
 * picture source.
 */
const StorePicture = observer(function StorePicture({ controller: c }: Props) {
  // An empty text means no picture at either source: an empty picked path falls through to getAvt,
  // and if that is empty too, the markup below takes the accent disc and marks itself "none".
  const src = c.checkImage() ? c.getImageDevice() : c.getAvt();
  // The keyboard is dismissed before the sheet opens. A pick that yields null leaves the
  // controller's earlier avatarBase64 in place.
  const pick = () => {
    c.hideKeyboard();
    showPickerImage({ onGallery: () => void c.chooseGallery(), onCamera: () => void c.chooseCamera() });
  };
  // The sizes depend on each other: a ring of 140 less an inset of 4 on both sides leaves 132, and
  // the inner disc's inset leaves 124, the size given to the picture. Change one and the others
  // must follow.
  return (
    <div className={styles.avatarRow}>
      <div className={styles.ring} style={{ width: sp(140), height: sp(140), background: argb(Palette.accent) }}>
        <div className={styles.disc} style={{ inset: sp(4), background: argb(Palette.white) }}>
          <div
            className={styles.disc}
            style={{ inset: sp(4), background: argb(src === '' ? Palette.accent : Palette.white) }}
            data-store-picture={src === '' ? 'none' : 'shown'}
          >
            <AvatarPicture src={src} fallback={STORE_PICTURE_FALLBACK} size={sp(124)} />
          </div>
        </div>
        <div className={styles.badge} style={{ right: 0, bottom: 0 }}>
          <TButton
            onPress={pick}
            splash
            color={argb(Palette.white)}
            shape={{ radius: '50%' }}
            width={sp(42)}
            height={sp(42)}
          >
            <img
              src={assetUrl('assets/images/icons/photo.png')}
              alt={tr('image_picker.title')}
              style={{ width: sp(22), height: sp(22) }}
            />
          </TButton>
        </div>
      </div>
    </div>
  );
});
