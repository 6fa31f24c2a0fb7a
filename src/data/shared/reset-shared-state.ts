import { runInAction } from 'mobx';
import { Shared } from './shared';
import { SharedConvert } from './shared-convert';
import { SharedWarranty } from './shared-warranty';

/** Puts the three holders back to their first values at once (sign-in, sign-out, end of session). */
export function resetSharedState(): void {
  runInAction(() => {
    Shared.reset();
    SharedWarranty.reset();
    SharedConvert.reset();
  });
}
