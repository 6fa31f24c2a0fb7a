import { action, makeObservable, observableShallow, runInAction } from 'mobx';
import type { ImageAds } from '../../../data/model/home';
import { Shared } from '../../../data/shared/shared';
import { SharedWarranty } from '../../../data/shared/shared-warranty';
import { Nav } from '../../../navigation/navigator';
import { platform } from '../../../platform';
import { tr } from '../../../resources/i18n';
import { AppConfig } from '../../../utils/config';
import { showConfirmDialog } from '../../../views/dialogs/confirm-dialog';
import { BaseController } from '../../base/base-controller';

/** The built-in banners, shown without advertising banners and in place of one that cannot be loaded. */
export const BUILT_IN_BANNERS: readonly string[] = [
  'assets/images/warranty/banner_1.jpg',
  'assets/images/warranty/banner_2.jpg',
  'assets/images/warranty/banner_4.jpg',
  'assets/images/warranty/banner_3.jpg',
];

/** The warranty hub (tab 2 and "/warranty"): the three warranty tasks and the banners. */
export class WarrantyManagerController extends BaseController {
  /** The home dashboard's advertising banners, as they stood when the hub last became visible. */
  listImageAds: ImageAds[] = [];
  readonly listBanner = BUILT_IN_BANNERS;
  /** The product page of each built-in banner, in the same order. */
  readonly listLinkBanner: readonly string[] = AppConfig.bannerLinks;
  /** The maker's home page, opened in place of a missing or unusable link. */
  readonly homePage = AppConfig.homePage;

  constructor() {
    super();
    makeObservable<WarrantyManagerController, 'copyAds'>(this, {
      listImageAds: observableShallow,
      copyAds: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.copyAds();
  }

  /** The dashboard may have loaded banners since: each return to the hub takes them again. */
  override onResumeScreen(): void {
    this.copyAds();
    this.refreshScreen();
  }

  /** How many banners show: the advertising ones, or the built-in ones while there are none. */
  bannerCount(): number {
    return this.listImageAds.length > 0 ? this.listImageAds.length : this.listBanner.length;
  }

  getImage(index: number): string {
    return this.listImageAds.at(index)?.image ?? '';
  }

  getLinkImage(index: number): string {
    return this.listImageAds.at(index)?.redirect ?? '';
  }

  /** The built-in banner standing at `index`; past the last one they start over. */
  builtInBanner(index: number): string {
    return this.listBanner[index % this.listBanner.length];
  }

  onOpenURL(index: number): void {
    this.confirmOpening(() => this.openLink(index));
  }

  onOpenURLError(index: number): void {
    this.confirmOpening(() => this.openLinkError(index));
  }

  /** An advertising banner's link; the home page when it has none. */
  openLink(index: number): void {
    const link = this.getLinkImage(index);
    this.launch(link === '' ? this.homePage : link);
  }

  /** The link of the built-in banner standing at `index`. */
  openLinkError(index: number): void {
    this.launch(this.listLinkBanner[index % this.listLinkBanner.length] ?? '');
  }

  activateWarranty(): void {
    runInAction(() => {
      SharedWarranty.activatedProducts = [];
      SharedWarranty.listSeriNumber = [];
    });
    void Nav.toNamed('/warranty_activated', { series_number: '' });
  }

  checkWarranty(): void {
    void Nav.toNamed('/check_warranty');
  }

  convertWarranty(): void {
    void Nav.toNamed('/convert_warranty');
  }

  /** Cancel only closes the question; confirm raises the overlay just while the launch starts. */
  private confirmOpening(open: () => void): void {
    void showConfirmDialog({
      title: tr('warranty.openURL'),
      message: tr('warranty.confirm_openURL'),
      confirmLabel: tr('general.confirm'),
      cancelLabel: tr('general.cancel'),
      onConfirm: () => {
        this.showIndicator();
        open();
        this.hideIndicator();
      },
    });
  }

  /**
   * Only an absolute web address leaves the app, in the system browser; any other link (a script,
   * an app intent, a file, a relative or unreadable text) opens the home page instead.
   */
  private launch(link: string): void {
    const launcher = platform().launcher;
    if (!launcher.openUrl(link)) launcher.openUrl(this.homePage);
  }

  private copyAds(): void {
    this.listImageAds = [...Shared.adImages];
  }
}
