import { StoreStatus } from '../../data/model/store';

const DOTS: Readonly<Record<number, string>> = {
  [StoreStatus.active]: 'assets/images/icons/dot_online.png',
  [StoreStatus.paused]: 'assets/images/icons/dot_offline.png',
  [StoreStatus.waiting]: 'assets/images/icons/dot_wait.png',
  [StoreStatus.refused]: 'assets/images/icons/dot_refuse.png',
};

/** The dot on a store's picture for its status; null for a status without one. */
export function storeDotPicture(status: number): string | null {
  return DOTS[status] ?? null;
}
