/*
 * Turns the fields of the activation filter into criteria for the shared advanced search base,
 * which gets three functions through super: one loads a page, one reads the answer, one picks its
 * rows. ALL_ACTIVATIONS is handed over as the criteria without a filter, and filter() builds a
 * narrowed set from the two text fields and the base's application and period choices. A tapped
 * row goes by its index in results.items to openActivationAt.
 */
import { type DataActive, HistoryActiveLicense } from '../../../data/model/history-active-license';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { TextEditingController } from '../../../views/text-editing-controller';
import { type ActivationCriteria, activationPage, ALL_ACTIVATIONS } from '../history-search/history-criteria';
import { LicenseAdvancedSearchController } from '../history-search/license-advanced-search-controller';
import { openActivationAt } from '../history-rows';

/**
 * "/advanced_search_history_active_license": the activations found by the customer's phone and
 * name, applications and period. Phone and name are sent as typed; the phone is not checked.
 */
export class AdvancedSearchHistoryActiveLicenseController extends LicenseAdvancedSearchController<
  HistoryActiveLicense,
  DataActive,
  ActivationCriteria
> {
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super(
      licenseProvider,
      {
        load: (page, criteria) => activationPage(licenseProvider, page, criteria),
        read: HistoryActiveLicense.fromJson,
        rows: (answer) => answer.dataActive,
      },
      ALL_ACTIVATIONS,
    );
  }

  onDetailActive(index: number): void {
    openActivationAt(this.results.items, index);
  }

  protected filter(): ActivationCriteria {
    // The spread of ALL_ACTIVATIONS stands first so that the keys after it replace its values; put
    // last, it would undo the filter.
    return {
      ...ALL_ACTIVATIONS,
      customerPhoneNumber: this.phoneController.text,
      customerFullName: this.nameController.text,
      listSoftwareId: this.getListSoftwareFilter(),
      ...this.getStartAndEndTime(),
    };
  }
}
