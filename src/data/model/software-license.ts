import { makeObservable, observable } from 'mobx';

/** App only: one application among the packages a licence screen shows, heading its group. */
export class SoftwareLicense {
  constructor(
    public readonly softwareId: number,
    public readonly softwareName: string,
    public readonly avt: string,
    /** The application's packages are listed under its heading while true. */
    public isExpanded = true,
    /** Package rows of this application in the screen's current list, set after regrouping. */
    public licenseCount = 0,
  ) {
    makeObservable(this, { isExpanded: observable, licenseCount: observable });
  }
}
