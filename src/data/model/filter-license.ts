import { makeObservable, observable } from 'mobx';

/** App only: one package offered by the licence-adding sheet. */
export class FilterLicense {
  isSelected = false;

  constructor(
    public readonly sellConfigId: number,
    public readonly sellConfigName: string,
  ) {
    makeObservable(this, { isSelected: observable });
  }
}
