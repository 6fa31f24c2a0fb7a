import type { ApiResponse } from '../../../api/api-response';
import type { LicenseProvider } from '../../../data/provider/license-provider';
import type { TimeCriteria } from '../../../utils/time-criteria';

/** What a page of the purchase history asks for besides its number. */
export interface PurchaseCriteria extends TimeCriteria {
  keySearch: string;
  /** As typed: neither trimmed nor upper-cased. */
  sellOrderCode: string;
  listSoftwareId: readonly number[];
  listStatus: readonly number[];
}

/** What a page of the activation history asks for besides its number. */
export interface ActivationCriteria extends TimeCriteria {
  keySearch: string;
  customerPhoneNumber: string;
  customerFullName: string;
  listSoftwareId: readonly number[];
}

const ALL_TIME: TimeCriteria = { timeSearch: 'allTime', beginTimeSearch: null, endTimeSearch: null };

/** Every purchase order: the history's own criteria, and an untouched filter's. */
export const ALL_ORDERS: Readonly<PurchaseCriteria> = {
  keySearch: '',
  sellOrderCode: '',
  listSoftwareId: [],
  listStatus: [],
  ...ALL_TIME,
};

/** Every activation: the history's own criteria, and an untouched filter's. */
export const ALL_ACTIVATIONS: Readonly<ActivationCriteria> = {
  keySearch: '',
  customerPhoneNumber: '',
  customerFullName: '',
  listSoftwareId: [],
  ...ALL_TIME,
};

export function purchasePage(provider: LicenseProvider, page: number, c: PurchaseCriteria): Promise<ApiResponse> {
  return provider.historyBuyLicense(
    page,
    c.keySearch,
    c.sellOrderCode,
    c.listSoftwareId,
    c.listStatus,
    c.beginTimeSearch,
    c.endTimeSearch,
    c.timeSearch,
  );
}

export function activationPage(provider: LicenseProvider, page: number, c: ActivationCriteria): Promise<ApiResponse> {
  return provider.historyActiveLicense(
    page,
    c.keySearch,
    c.customerPhoneNumber,
    c.customerFullName,
    c.listSoftwareId,
    c.beginTimeSearch,
    c.endTimeSearch,
    c.timeSearch,
  );
}
