import { action, makeObservable, type ObservableMap, observable, reaction } from 'mobx';
import { tr } from '../../../resources/i18n';
import { Log } from '../../../utils/log';
import { ValidationUtil } from '../../../utils/validation-util';
import { characterCount, LengthLimitingTextInputFormatter } from '../../../views/input-formatters';
import { TextEditingController } from '../../../views/text-editing-controller';

/** The longest serial number a user can type; a scan may bring a longer one. */
export const SERIAL_MAX_LENGTH = 28;
/** What typing and pasting may put into a serial field. */
export const SERIAL_FORMATTERS = [new LengthLimitingTextInputFormatter(SERIAL_MAX_LENGTH)];
/** Stands in for an empty field on focus, so an untouched field shows no error. */
export const UNTOUCHED_SERIAL = '1';

/** The error under a serial field for a text, as it is typed or scanned; "" when it is a serial. */
export function liveSerialError(text: string): string {
  if (text === '') return tr('warranty.check_series_null');
  if (characterCount(text) > SERIAL_MAX_LENGTH) return tr('warranty.check_series_size');
  if (!ValidationUtil.isSerialValid(text)) return tr('warranty.check');
  return '';
}

/**
 * One serial-number field of a warranty screen, as every such screen enters it. The screen owns
 * the `errors` map (one key per field) and gives the field its key; it keeps the lookup and what
 * follows from the answer to itself. The steps stay apart, so a screen that checks differently
 * uses only the ones it needs:
 *
 * - `controller`: the field's text; lookups send `controller.text` as it stands (never trimmed).
 * - `text`: the mirror the live rule watches. `setText` is the field's change callback; a scan
 *   writes only `controller`, so the mirror catches up at the next `resumeCopy`.
 * - `liveRule()`: the reaction that writes `liveSerialError(text)` under the field on every change
 *   of the mirror; hand it to the screen's `Listeners` in `onInitData`.
 * - `resumeCopy()`: the first step of the screen's `onResumeScreen`: the mirror takes the field's
 *   text, or "1" while the field is empty, which clears a message left from an earlier edit.
 * - `checkBeforeLookup()`: the check button's rules in order (empty field, empty mirror, characters
 *   of the mirror); false with the message set, true when the lookup may run. No length rule: a long
 *   scanned code is looked up.
 * - `checkFieldText()`: the same rules on the field's text alone, for a screen whose own step reads
 *   the field rather than the mirror.
 * - `error` and `setError(message)`: the text under the field.
 *
 * The field itself is `SerialEntry` (`serial-entry.tsx`).
 */
export class SerialField {
  readonly controller = new TextEditingController();
  text = '';

  constructor(
    readonly key: string,
    private readonly errors: ObservableMap<string, string>,
  ) {
    if (!errors.has(key)) errors.set(key, '');
    makeObservable(this, { text: observable, setText: action, setError: action, resumeCopy: action });
  }

  get error(): string {
    return this.errors.get(this.key) ?? '';
  }

  setText(text: string): void {
    this.text = text;
  }

  setError(message: string): void {
    this.errors.set(this.key, message);
  }

  liveRule(): () => void {
    return reaction(
      () => this.text,
      (text) => this.setError(liveSerialError(text)),
    );
  }

  resumeCopy(): void {
    const text = this.controller.text;
    this.text = text === '' ? UNTOUCHED_SERIAL : text;
    Log.i(`${this.key}: ${this.text}`);
  }

  checkBeforeLookup(): boolean {
    if (this.controller.text === '' || this.text === '') {
      this.setError(tr('warranty.check_series_null'));
      return false;
    }
    if (!ValidationUtil.isSerialValid(this.text)) {
      this.setError(tr('warranty.check'));
      return false;
    }
    return true;
  }

  checkFieldText(): boolean {
    const text = this.controller.text;
    if (text === '') {
      this.setError(tr('warranty.check_series_null'));
      return false;
    }
    if (!ValidationUtil.isSerialValid(text)) {
      this.setError(tr('warranty.check'));
      return false;
    }
    return true;
  }
}
