import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { createElement } from 'react';
import { type DataDetailWarranty, DetailWarrantyInfo } from '../../../data/model/detail-warranty-info';
import { type DataProductInfo, ProductInfoNotActive } from '../../../data/model/product-info-not-active';
import { WarrantyProvider } from '../../../data/provider/warranty-provider';
import { SharedConvert } from '../../../data/shared/shared-convert';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { TabController } from '../../../views/tab-controller';
import { BaseController, messageOf } from '../../base/base-controller';
import { Listeners } from '../../base/listeners';
import { SerialField } from '../serial-field/serial-field';
import { NewProductSheet, OldProductSheet } from './convert-warranty-sheets';
import { isAcceptedOld, transferOutcome } from './transfer-outcome';

/** "/convert_warranty": an old and a new serial looked up, checked as a pair, and on to the confirmation. */
export class ConvertWarrantyController extends BaseController {
  readonly errors = observable.map<string, string>({ series: '', seriesNew: '' });
  readonly series = new SerialField('series', this.errors);
  readonly seriesNew = new SerialField('seriesNew', this.errors);
  readonly warrantyProvider: WarrantyProvider;
  /** The old lookup's products; the first is the old product. */
  dataWarrantyOld: DataDetailWarranty[] = [];
  /** The new lookup's products; the first is the new product. */
  dataWarrantyNew: DataProductInfo[] = [];
  /** The message of the last 412 of each lookup, kept until the next 412 of the same lookup. */
  messageOld = '';
  messageNew = '';

  /** The last old lookup was a success without a product. */
  private oldAnsweredEmpty = false;
  private tabController: TabController | undefined = undefined;
  /** A "see" or "next" is under way: a second one is not started beside it. */
  private stepRunning = false;
  private readonly listeners = new Listeners();

  constructor(warrantyProvider: WarrantyProvider = new WarrantyProvider()) {
    super();
    this.warrantyProvider = warrantyProvider;
    makeObservable<ConvertWarrantyController, 'applyOld' | 'applyNew' | 'setOld412' | 'setNew412'>(this, {
      dataWarrantyOld: observableShallow,
      dataWarrantyNew: observableShallow,
      messageOld: observable,
      messageNew: observable,
      applyOld: action,
      applyNew: action,
      setOld412: action,
      setNew412: action,
    });
  }

  override async onInitData(): Promise<void> {
    runInAction(() => {
      SharedConvert.convertDone = false;
    });
    this.initListener();
  }

  override onCloseScreen(): void {
    this.listeners.stop();
  }

  initListener(): void {
    this.listeners.start(() => [this.series.liveRule(), this.seriesNew.liveRule()]);
  }

  /** The mirrors catch up with the fields; after a conversion both fields start again empty. */
  override async onResumeScreen(): Promise<void> {
    this.series.resumeCopy();
    this.seriesNew.resumeCopy();
    if (!SharedConvert.convertDone) return;
    runInAction(() => {
      this.series.controller.clear();
      this.seriesNew.controller.clear();
      SharedConvert.convertDone = false;
    });
    this.refreshScreen();
  }

  /** "Next" shows while both fields hold text. */
  canTransfer(): boolean {
    return this.series.controller.text !== '' && this.seriesNew.controller.text !== '';
  }

  /** "See" on the old field: its sheet for an old product that may give its warranty away. */
  async checkSeries(): Promise<void> {
    await this.oneAtATime(async () => {
      this.applyOld([]);
      if (!this.series.checkBeforeLookup()) return;
      await this.callWarrantySeriesOld(this.series.controller.text);
      const old = this.dataWarrantyOld.at(0);
      if (old && isAcceptedOld(old)) {
        this.openOldSheet(old);
      } else if (this.series.controller.text !== '' && this.series.error === '') {
        this.showDialog(old ? tr('warranty.series_old_not_active') : this.oldNotFoundMessage());
      }
    });
  }

  /** "See" on the new field: its sheet for a product found. */
  async checkSeriesNew(): Promise<void> {
    await this.oneAtATime(async () => {
      this.applyNew([]);
      if (!this.seriesNew.checkBeforeLookup()) return;
      await this.callWarrantySeriesNew(this.seriesNew.controller.text);
      const fresh = this.dataWarrantyNew.at(0);
      if (fresh) {
        void Nav.showSheet(createElement(NewProductSheet, { product: fresh }));
      } else if (this.seriesNew.controller.text !== '' && this.seriesNew.error === '') {
        this.showDialog(this.messageNew);
      }
    });
  }

  /** "Next": both serials looked up again, one after the other, then at most one dialog or the confirmation. */
  async transfer(): Promise<void> {
    await this.oneAtATime(async () => {
      if (!this.series.checkFieldText() || !this.seriesNew.checkFieldText()) return;
      const oldSerial = this.series.controller.text;
      const newSerial = this.seriesNew.controller.text;
      this.applyOld([]);
      this.applyNew([]);
      await this.callWarrantySeriesOld(oldSerial);
      await this.callWarrantySeriesNew(newSerial);
      const old = this.dataWarrantyOld.at(0);
      const fresh = this.dataWarrantyNew.at(0);
      switch (transferOutcome(old, fresh, this.series.text, this.seriesNew.text)) {
        case 'messageOld':
          return this.showDialog(this.oldNotFoundMessage());
        case 'oldNotActive':
          return this.showDialog(tr('warranty.series_old_not_active'));
        case 'messageNew':
          return this.showDialog(this.messageNew);
        case 'equal':
          return this.showDialog(tr('warranty.series_equal'));
        case 'confirm':
          void Nav.toNamed('/confirm_convert_warranty', {
            series_number_old: oldSerial,
            series_number_new: newSerial,
          });
      }
    });
  }

  async callWarrantySeriesOld(serial: string): Promise<void> {
    this.oldAnsweredEmpty = false;
    await this.request(
      () => this.warrantyProvider.detailWarrantyInfo(serial),
      DetailWarrantyInfo.fromJson,
      (info) => {
        this.applyOld(info.dataDetailWarranty);
        this.oldAnsweredEmpty = info.dataDetailWarranty.length === 0;
      },
      { onCode412: (body) => this.setOld412(messageOf(body)) },
    );
    this.refreshScreen();
  }

  async callWarrantySeriesNew(serial: string): Promise<void> {
    await this.request(
      () => this.warrantyProvider.getProductInfoNotActive(serial),
      ProductInfoNotActive.fromJson,
      (info) => this.applyNew(info.dataProductInfo),
      { onCode412: (body) => this.setNew412(messageOf(body)) },
    );
    this.refreshScreen();
  }

  /** Not awaited: it may stand over a lookup's own error dialog. */
  showDialog(message: string): void {
    this.showErrorDialog(message);
  }

  onHistoryConvertWarrantyScreen(): void {
    void Nav.toNamed('/history_convert_warranty');
  }

  /** The tabs of the old product's sheet, made once, so the sheet reopens on the tab last shown. */
  getTabControllerInstance(): TabController {
    this.tabController ??= new TabController(2);
    return this.tabController;
  }

  private openOldSheet(old: DataDetailWarranty): void {
    void Nav.showSheet(createElement(OldProductSheet, { product: old, tabs: this.getTabControllerInstance() }));
  }

  /** No old product: the last 412 text, else, after a success without one, that it does not exist. */
  private oldNotFoundMessage(): string {
    if (this.messageOld !== '' || !this.oldAnsweredEmpty) return this.messageOld;
    return tr('product_screen.product_does_not_exist');
  }

  private async oneAtATime(step: () => Promise<void>): Promise<void> {
    if (this.stepRunning) return;
    this.stepRunning = true;
    try {
      await step();
    } finally {
      this.stepRunning = false;
    }
  }

  private applyOld(products: DataDetailWarranty[]): void {
    this.dataWarrantyOld = products;
  }

  private applyNew(products: DataProductInfo[]): void {
    this.dataWarrantyNew = products;
  }

  private setOld412(message: string): void {
    this.messageOld = message;
  }

  /** The back end's text for a product already activated reads as this screen's own words. */
  private setNew412(message: string): void {
    this.messageNew = message === tr('notification.activated') ? tr('warranty.series_new_active') : message;
  }
}
