import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ProductWarranty } from '../../data/model/history-active-warranty';
import type { ProductSwap } from '../../data/model/history-convert-warranty';
import { Home, type SlideImage } from '../../data/model/home';
import { HomeProvider } from '../../data/provider/home-provider';
import { Shared } from '../../data/shared/shared';
import { Nav } from '../../navigation/navigator';
import { Log } from '../../utils/log';
import { PrefUtil } from '../../utils/pref-util';
import { BaseController } from '../base/base-controller';
import { openActivationDetail } from '../warranty/warranty-history/history-side';

/** The built-in banners, shown without slides and in place of a slide that cannot be loaded. */
export const LOCAL_BANNERS: readonly string[] = [
  'assets/images/home/banner_4.jpg',
  'assets/images/home/banner_1.png',
  'assets/images/home/banner_3.jpg',
];

/** Rows each section shows at most. */
export const SECTION_ROWS = 3;

/** The home dashboard: the reseller's greeting, the unread count, banners and the latest warranty work. */
export class HomeController extends BaseController {
  readonly homeProvider: HomeProvider;
  companyName = '';
  avatar = '';
  /** The words of the last non-empty company name. */
  nameWords: string[] = [];
  slideImages: SlideImage[] = [];
  readonly localBanners = LOCAL_BANNERS;
  productWarranties: ProductWarranty[] = [];
  productSwaps: ProductSwap[] = [];
  warrantyExpanded = true;
  convertExpanded = true;
  unreadCount = 0;
  carouselIndex = 0;

  constructor(homeProvider: HomeProvider = new HomeProvider()) {
    super();
    this.homeProvider = homeProvider;
    makeObservable<HomeController, 'applyHome' | 'keepNameWords'>(this, {
      companyName: observable,
      avatar: observable,
      nameWords: observableRef,
      slideImages: observableShallow,
      productWarranties: observableShallow,
      productSwaps: observableShallow,
      warrantyExpanded: observable,
      convertExpanded: observable,
      unreadCount: observable,
      carouselIndex: observable,
      applyHome: action,
      keepNameWords: action,
      toggleWarranty: action,
      toggleConvert: action,
      setCarouselIndex: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.showIndicator();
    await this.callAllData();
  }

  /**
   * The one dashboard request; only a readable success answer changes what the screen shows.
   * Without an overlay of its own: the first load raises it, a pull-to-refresh or a return shows none.
   */
  async callAllData(): Promise<void> {
    const response = await this.homeProvider.getData();
    Log.e(response);
    this.hideIndicator();
    this.responseFilter(response, Home.fromJson, (home) => this.applyHome(home));
    this.refreshScreen();
  }

  /** The reloads each time the screen regains focus, one per condition that holds, in this order. */
  override async onResumeScreen(): Promise<void> {
    if (Shared.unreadNotificationCount !== this.unreadCount) await this.callAllData();
    if (Shared.accountChanged) {
      await this.callAllData();
      const profile = Shared.resellerProfile.at(0);
      runInAction(() => {
        // Without a profile (the account screen fills it before it sets the flag) the dashboard's own name stays.
        if (profile) {
          this.companyName = profile.resellerCompanyName;
          this.avatar = profile.resellerAvt;
        }
        this.keepNameWords();
        Shared.accountChanged = false;
      });
    }
    if (Shared.storeUpdatedForHome) {
      await this.callAllData();
      runInAction(() => {
        Shared.storeUpdatedForHome = false;
        Shared.clearStorePicture();
      });
    }
    if (Shared.storeCreatedForHome) {
      await this.callAllData();
      runInAction(() => (Shared.storeCreatedForHome = false));
    }
    if (Shared.storeDeletedForHome) {
      await this.callAllData();
      runInAction(() => (Shared.storeDeletedForHome = false));
    }
    if (Shared.storeActivatedForHome) {
      await this.callAllData();
      runInAction(() => (Shared.storeActivatedForHome = false));
    }
    if (Shared.storeDeactivatedForHome) {
      await this.callAllData();
      runInAction(() => (Shared.storeDeactivatedForHome = false));
    }
  }

  /** The greeting's name: the last two words of the company name (one word alone; none: ""). */
  getNameReseller(): string {
    // An empty name keeps the words of the last one.
    const words = this.companyName !== '' ? this.companyName.split(' ') : this.nameWords;
    if (words.length === 0) return '';
    if (words.length === 1) return words[0];
    return `${words[words.length - 2]} ${words[words.length - 1]}`;
  }

  getCountNotify(): string {
    return this.unreadCount > 5 ? '5+' : String(this.unreadCount);
  }

  checkNotify(): boolean {
    return this.unreadCount !== 0;
  }

  checkShowWarranty(): boolean {
    return this.warrantyExpanded && this.productWarranties.length > 0;
  }

  checkShowConvertWarranty(): boolean {
    return this.convertExpanded && this.productSwaps.length > 0;
  }

  checkEmpty(): boolean {
    return !this.checkShowWarranty() && !this.checkShowConvertWarranty();
  }

  getLengthSlideImages(): number {
    return this.slideImages.length;
  }

  getImage(index: number): string {
    return this.slideImages.at(index)?.image ?? '';
  }

  getAvtReseller(): string {
    return this.avatar;
  }

  /** The activations the section shows. */
  shownWarranties(): ProductWarranty[] {
    return this.productWarranties.slice(0, SECTION_ROWS);
  }

  /** The conversions the section shows. */
  shownSwaps(): ProductSwap[] {
    return this.productSwaps.slice(0, SECTION_ROWS);
  }

  nextDetailActiveWarranty(index: number): void {
    const row = this.productWarranties.at(index);
    if (!row) return;
    openActivationDetail(row);
  }

  nextNotificationScreen(): void {
    void Nav.toNamed('/notification');
  }

  toggleWarranty(): void {
    this.warrantyExpanded = !this.warrantyExpanded;
  }

  toggleConvert(): void {
    this.convertExpanded = !this.convertExpanded;
  }

  setCarouselIndex(index: number): void {
    this.carouselIndex = index;
  }

  /** The words of the company name, kept for the greeting while a later name is empty. */
  private keepNameWords(): void {
    if (this.companyName !== '') this.nameWords = this.companyName.split(' ');
  }

  private applyHome(home: Home): void {
    this.slideImages = [];
    this.productWarranties = [];
    this.productSwaps = [];
    const data = home.dataHome.at(0);
    if (!data) return;
    this.companyName = data.resellerCompanyName;
    this.avatar = data.resellerAvt;
    this.keepNameWords();
    this.slideImages = [...data.slideImage];
    this.productWarranties = [...data.productWarranty];
    this.productSwaps = [...data.productSwap];
    Shared.adImages = [...data.imageAds];
    this.unreadCount = data.numberNotify;
    void PrefUtil.setResellerName(this.companyName);
    void PrefUtil.setPhone(data.resellerUserName);
    void PrefUtil.setAvatar(this.avatar);
    Shared.unreadNotificationCount = this.unreadCount;
  }
}
