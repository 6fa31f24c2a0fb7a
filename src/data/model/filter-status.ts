import { makeObservable, observable } from 'mobx';
import { tr } from '../../resources/i18n';

/** App only: one choice of a status filter. */
export class FilterStatus {
  isSelected = false;

  /** `title` is the display text itself; it does not follow later language changes. */
  constructor(public readonly title: string) {
    makeObservable(this, { isSelected: observable });
  }

  /** A choice titled with the text of `key` in the language in force now. */
  static fromKey(key: string): FilterStatus {
    return new FilterStatus(tr(key));
  }
}
