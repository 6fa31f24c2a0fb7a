import type { BirthdayForm } from '../calendar/dialog-calendar-birth-day';
import { TextEditingController } from '../text-editing-controller';

/**
 * The texts of one contact of a store form, owned by the form's controller: name, phone, the
 * birthday ("dd/mm/yyyy") with the day, month and year the calendar starts from, the sex label
 * picked, e-mail, Zalo and Facebook.
 */
export class ContactFields implements BirthdayForm {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  readonly yearController = new TextEditingController();
  readonly monthController = new TextEditingController();
  readonly dayController = new TextEditingController();
  readonly sexController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly zaloController = new TextEditingController();
  readonly fbController = new TextEditingController();

  /** `form`: whose keyboard closes before the calendar or the sex list opens. */
  constructor(private readonly form: { hideKeyboard(): void }) {}

  hideKeyboard(): void {
    this.form.hideKeyboard();
  }

  /** Empties every text, the calendar's start included. */
  clear(): void {
    for (const field of [
      this.nameController,
      this.phoneController,
      this.birthdayController,
      this.yearController,
      this.monthController,
      this.dayController,
      this.sexController,
      this.emailController,
      this.zaloController,
      this.fbController,
    ]) {
      field.clear();
    }
  }
}
