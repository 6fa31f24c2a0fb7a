import { makeObservable, observable } from 'mobx';

/** App only: one application of the application filter. */
export class FilterApp {
  isSelected = false;

  constructor(
    public readonly softwareId: number,
    public readonly softwareName: string,
  ) {
    makeObservable(this, { isSelected: observable });
  }
}
