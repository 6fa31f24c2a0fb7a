/*
 * Holds the state of the profile form from opening to saving. On opening it takes the shared
 * profile's first record, fetches its picture as base64, fills the text controllers and records
 * the resulting texts as the initial values; only then do the listeners start. Edits set the field
 * errors and showButton, and checkShowButton compares the current values with the initial ones.
 * Submitting validates, converts the texts back to codes and timestamps, sends them through the
 * provider and marks the shared profile as changed. Closing the screen stops the listeners, the
 * pending timed close and the picked picture.
 */
import { action, makeObservable, observable, type ObservableMap, reaction, runInAction } from 'mobx';
import { DataUser } from '../../../data/model/user';
import { ResellerProvider } from '../../../data/provider/reseller-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import type { StackEntry } from '../../../navigation/stack-entry';
import type { PictureSource } from '../../../platform/picture-picker';
import { tr } from '../../../resources/i18n';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { ImageUtil } from '../../../utils/image-util';
import { Log } from '../../../utils/log';
import { ValidationUtil } from '../../../utils/validation-util';
import { writeBirthday } from '../../../views/calendar/dialog-calendar-birthday-state';
import { TextEditingController } from '../../../views/text-editing-controller';
import { anyBody, BaseController } from '../../base/base-controller';
import { Listeners } from '../../base/listeners';
import { PickedPicture } from '../../base/picked-picture';
import { closeEntry, showNoticeThenLeave } from '../../base/leave-after-notice';

/**
 * Keys of the errors map: the two fields whose text is validated here.
 */
export type ProfileField = 'name' | 'address';

/**
 * Codes used for resellerSex in both directions: sexLabel turns them into labels, and
 * updateResellerInfo turns the label back into a code.
 */
const FEMALE = 1;
const MALE = 0;

/** "/update_account": the profile form, filled from the profile the account screen loaded. */
export class UpdateAccountController extends BaseController {
  readonly provider: ResellerProvider;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  readonly sexController = new TextEditingController();
  readonly addressController = new TextEditingController();
  /**
   * Day, month and year as separate texts, filled together with birthdayController by
   * writeBirthday: "05/03/1990" goes with "5", "3" and "1990".
   */
  readonly dayController = new TextEditingController();
  readonly monthController = new TextEditingController();
  readonly yearController = new TextEditingController();
  /** Base64 of the current picture: the one on file at opening, then the one picked here. */
  picture = '';
  /** The picture picked on this screen. */
  readonly picked = new PickedPicture(this);
  /**
   * The five initial values are the form as it stood when fill finished. Nothing in this class
   * changes them later, so a successful or failed save does not move the point of comparison.
   */
  initialName = '';
  initialBirthday = '';
  initialSex = '';
  initialAddress = '';
  initialPicture = '';
  /**
   * The code as loaded, then recomputed from the label at submit. After an edit the label in
   * sexController is the current choice, and this number may lag behind it until then.
   */
  sex = MALE;
  /**
   * Seconds as stored in the profile, where 0 means that no birthday is on file. The date to send
   * is derived from birthdayController instead.
   */
  dateOfBirth = 0;
  /**
   * Result of the latest change alone, so it can be false while another field still differs;
   * checkShowButton makes up for that.
   */
  showButton = false;
  /**
   * Translated once, when the controller is built. The chosen label is later compared with
   * tr('sex.female'), so both have to come from the same language.
   */
  readonly sexes: readonly string[] = [tr('sex.male'), tr('sex.female')];
  /** Translated error text under the name and the address; "" shows none. */
  readonly errors: ObservableMap<ProfileField, string> = observable.map({ name: '', address: '' });

  /** This screen's own route entry, so the timed close after success leaves this screen only. */
  private readonly screen: StackEntry | undefined = Nav.current;
  private readonly listeners = new Listeners();
  /**
   * Cancels the close scheduled by the success notice; undefined when no notice has been shown or
   * the screen has closed.
   */
  private cancelLeave: (() => void) | undefined = undefined;

  constructor(provider: ResellerProvider = new ResellerProvider()) {
    super();
    this.provider = provider;
    // The second type argument names fill because it is private, and makeObservable's types
    // otherwise reject private members.
    makeObservable<UpdateAccountController, 'fill'>(this, {
      picture: observable,
      initialName: observable,
      initialBirthday: observable,
      initialSex: observable,
      initialAddress: observable,
      initialPicture: observable,
      sex: observable,
      dateOfBirth: observable,
      showButton: observable,
      fill: action,
      checkValidation: action,
    });
  }

  /** The profile's first record; an empty profile opens an empty form. */
  private get profile(): DataUser {
    return Shared.resellerProfile.at(0) ?? new DataUser();
  }

  /**
   * The picture is awaited before anything is filled in, so the fields and the initial values are
   * written in one action. The listeners come last: started earlier, they would treat the filling
   * itself as edits and could put errors under an untouched form.
   */
  override async onInitData(): Promise<void> {
    const profile = this.profile;
    this.fill(profile, await this.currentPicture(profile.resellerAvt));
    this.initListener();
  }

  /**
   * Without the cancel, a timer started by a successful save could still fire after the user has
   * left the screen.
   */
  override onCloseScreen(): void {
    this.listeners.stop();
    this.cancelLeave?.();
    this.cancelLeave = undefined;
    this.picked.release();
  }

  /** The form still opens when the picture on file cannot be fetched: it then counts as none. */
  private async currentPicture(address: string): Promise<string> {
    // A profile without a picture needs no request.
    if (address === '') return '';
    try {
      // The await matters: returning the bare promise would let a rejection escape the catch
      // below.
      return await ImageUtil.networkImageToBase64(address);
    } catch (error) {
      Log.e(error);
      return '';
    }
  }

  /**
   * Copies the profile into the form, then takes the snapshot. As an action it shows observers the
   * finished form and no half-filled one.
   */
  private fill(profile: DataUser, picture: string): void {
    this.picture = picture;
    this.nameController.text = profile.resellerCompanyName;
    this.phoneController.text = profile.resellerUserName;
    this.addressController.text = profile.resellerAddress;
    this.dateOfBirth = profile.resellerDoB;
    // A stored 0 becomes an empty text; any other value is formatted, so local midnight of 5 March
    // 1990 gives "05/03/1990".
    writeBirthday(this, this.dateOfBirth === 0 ? '' : DateTimeUtil.formatTimestamp(this.dateOfBirth));
    this.sex = profile.resellerSex;
    this.sexController.text = this.sexLabel(this.sex);
    // Snapshots are read back from the controllers, not from the profile, so that like is compared
    // with like. A sex code of 2, for example, is remembered as the "" on show.
    this.initialPicture = this.picture;
    this.initialName = this.nameController.text;
    this.initialBirthday = this.birthdayController.text;
    this.initialSex = this.sexController.text;
    this.initialAddress = this.addressController.text;
    this.showButton = false;
  }

  /**
   * Unknown codes give "", which leaves the field empty instead of presenting a guess.
   */
  private sexLabel(sex: number): string {
    if (sex === FEMALE) return tr('sex.female');
    if (sex === MALE) return tr('sex.male');
    return '';
  }

  /** Each change re-judges its own field and sets the button from that one value. */
  initListener(): void {
    // A reaction does not run its effect when created, only when the watched value changes, so a
    // newly opened form shows no errors even if the stored name or address breaks a rule.
    const watch = (value: () => string, changed: (text: string) => void) =>
      reaction(value, (text) => runInAction(() => changed(text)));
    this.listeners.start(() => [
      watch(
        () => this.nameController.text,
        (text) => {
          this.errors.set('name', nameError(text));
          this.showButton = text !== this.initialName;
        },
      ),
      watch(
        () => this.addressController.text,
        (text) => {
          this.errors.set('address', addressError(text));
          this.showButton = text !== this.initialAddress;
        },
      ),
      watch(
        () => this.birthdayController.text,
        (text) => (this.showButton = text !== this.initialBirthday),
      ),
      watch(
        () => this.sexController.text,
        (text) => (this.showButton = text !== this.initialSex),
      ),
      watch(
        () => this.picture,
        (text) => (this.showButton = text !== this.initialPicture),
      ),
    ]);
  }

  /** Enabled exactly while one of the five values differs from the form as it opened. */
  checkShowButton(): boolean {
    // All five values are compared, since showButton knows just the last one changed. Change name
    // and address, then put the name back: showButton is false, but the address still differs and
    // the result is true. Reading these observables during a render also makes the screen follow
    // them.
    const differs =
      this.nameController.text !== this.initialName ||
      this.addressController.text !== this.initialAddress ||
      this.birthdayController.text !== this.initialBirthday ||
      this.sexController.text !== this.initialSex ||
      this.picture !== this.initialPicture;
    return differs || this.showButton;
  }

  /**
   * Address of the picture on file, displayed as long as none has been picked.
   */
  getAvt(): string {
    return this.profile.resellerAvt;
  }

  /**
   * The path of the picked file, not the base64 text, decides this: a picked file whose encoding
   * came out as "" still counts as picked.
   */
  checkImage(): boolean {
    return this.picked.path !== '';
  }

  getImageDevice(): string {
    return this.picked.path;
  }

  /**
   * Null means the picker was cancelled and leaves the picture alone. An empty string is stored
   * like any other result.
   */
  async getImage(source: PictureSource): Promise<void> {
    const picture = await this.picked.pick(source);
    if (picture !== null) runInAction(() => (this.picture = picture));
  }

  chooseGallery(): Promise<void> {
    return this.getImage('gallery');
  }

  chooseCamera(): Promise<void> {
    return this.getImage('camera');
  }

  /** The submit rules in their order; the first failure sets that one error and ends the check. */
  checkValidation(): boolean {
    // The rules look at the texts untrimmed; trimming happens when the request is built. A failure
    // leaves the other field's error as it was, so with both values wrong the name is the one
    // reported here.
    const name = this.nameController.text;
    const address = this.addressController.text;
    if (name === '') {
      this.errors.set('name', tr('dialog.not_empty_name'));
      return false;
    }
    if (!ValidationUtil.isNamePersonValid(name)) {
      this.errors.set('name', tr('validation.error_name'));
      return false;
    }
    if (address === '') {
      this.errors.set('address', tr('dialog.not_empty_address_shop'));
      return false;
    }
    if (!ValidationUtil.isAddressValid(address)) {
      this.errors.set('address', tr('validation.error_address'));
      return false;
    }
    return true;
  }

  /**
   * A refused form returns early, before anything is sent or marked as changed.
   */
  async updateResellerInfo(): Promise<void> {
    if (!this.checkValidation()) {
      this.refreshScreen();
      return;
    }
    this.hideKeyboard();
    // An empty birthday is sent as null, not as 0. Otherwise the day text becomes seconds at local
    // midnight.
    const birthday =
      this.birthdayController.text === '' ? null : DateTimeUtil.dayTextToTimestamp10(this.birthdayController.text);
    // Both values have to be settled before the request below reads them. An empty sex label is
    // not the female one, so it is sent as 0.
    runInAction(() => {
      this.sex = this.sexController.text === tr('sex.female') ? FEMALE : MALE;
      // The back end keeps the picture on file when none was picked here.
      if (this.picked.path === '') this.picture = '';
    });
    // The success callback opens the notice. On a failed call the callback is skipped, the form
    // keeps its texts and the user can submit again.
    await this.request(
      () =>
        this.provider.updateAccount(
          this.nameController.text.trim(),
          this.sex,
          birthday,
          this.addressController.text.trim(),
          this.picture,
        ),
      anyBody,
      () => this.showDialog(),
    );
    // Reached after a failed request as well, so the shared profile is marked as changed whichever
    // way the call ended.
    runInAction(() => (Shared.accountChanged = true));
  }

  /**
   * Any earlier pending close is cancelled first, so that repeated saves leave one timer at most.
   * The close is tied to this screen's own entry, not to whatever is on top when the timer fires.
   */
  showDialog(): void {
    this.cancelLeave?.();
    this.cancelLeave = showNoticeThenLeave(tr('account.update_success'), closeEntry(this.screen));
  }
}

/**
 * Judges the name while typing by the same rules as checkValidation. The "" returned for a valid
 * text clears an earlier error; a change in the rules belongs in both places.
 */
function nameError(text: string): string {
  if (text === '') return tr('dialog.not_empty_name');
  return ValidationUtil.isNamePersonValid(text) ? '' : tr('validation.error_name');
}

/**
 * Counterpart for the address: the empty text has its own message, and "" means valid.
 */
function addressError(text: string): string {
  if (text === '') return tr('dialog.not_empty_address_shop');
  return ValidationUtil.isAddressValid(text) ? '' : tr('validation.error_address');
}
