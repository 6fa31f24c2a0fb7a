import { ProductWarranty } from './history-active-warranty';
import { ProductSwap } from './history-convert-warranty';
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';
import { Stores } from './store';

/** One picture of the home carousel. */
export class SlideImage {
  image = '';
  redirect = '';

  static fromJson(value: unknown): SlideImage {
    const json = asObject(value, 'SlideImage');
    const m = new SlideImage();
    m.image = readString(json, 'image');
    m.redirect = readString(json, 'redirect');
    return m;
  }

  toJson(): JsonObject {
    return {
      image: this.image,
      redirect: this.redirect,
    };
  }
}

/** One banner picture; the warranty hub opens `redirect` when it is tapped. */
export class ImageAds {
  image = '';
  redirect = '';

  static fromJson(value: unknown): ImageAds {
    const json = asObject(value, 'ImageAds');
    const m = new ImageAds();
    m.image = readString(json, 'image');
    m.redirect = readString(json, 'redirect');
    return m;
  }

  toJson(): JsonObject {
    return {
      image: this.image,
      redirect: this.redirect,
    };
  }
}

/** The dashboard of the signed-in reseller. */
export class DataHome {
  resellerId = 0;
  userId = 0;
  resellerCode = '';
  resellerType = '';
  resellerCompanyName = '';
  resellerContactName = '';
  resellerEmail = '';
  resellerAddress = '';
  resellerStatus = 0;
  resellerAvt = '';
  resellerUserName = '';
  /** Unread notifications. */
  numberNotify = 0;
  stores: Stores[] = [];
  slideImage: SlideImage[] = [];
  imageAds: ImageAds[] = [];
  productWarranty: ProductWarranty[] = [];
  productSwap: ProductSwap[] = [];

  static fromJson(value: unknown): DataHome {
    const json = asObject(value, 'DataHome');
    const m = new DataHome();
    m.resellerId = readInt(json, 'resellerId');
    m.userId = readInt(json, 'userId');
    m.resellerCode = readString(json, 'resellerCode');
    m.resellerType = readString(json, 'resellerType');
    m.resellerCompanyName = readString(json, 'resellerCompanyName');
    m.resellerContactName = readString(json, 'resellerContactName');
    m.resellerEmail = readString(json, 'resellerEmail');
    m.resellerAddress = readString(json, 'resellerAddress');
    m.resellerStatus = readInt(json, 'resellerStatus');
    m.resellerAvt = readString(json, 'resellerAvt');
    m.resellerUserName = readString(json, 'resellerUserName');
    m.numberNotify = readInt(json, 'numberNotify');
    m.stores = readList(json, 'stores', Stores.fromJson);
    m.slideImage = readList(json, 'slideImage', SlideImage.fromJson);
    m.imageAds = readList(json, 'imageAds', ImageAds.fromJson);
    m.productWarranty = readList(json, 'productWarranty', ProductWarranty.fromJson);
    m.productSwap = readList(json, 'productSwap', ProductSwap.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      resellerId: this.resellerId,
      userId: this.userId,
      resellerCode: this.resellerCode,
      resellerType: this.resellerType,
      resellerCompanyName: this.resellerCompanyName,
      resellerContactName: this.resellerContactName,
      resellerEmail: this.resellerEmail,
      resellerAddress: this.resellerAddress,
      resellerStatus: this.resellerStatus,
      resellerAvt: this.resellerAvt,
      resellerUserName: this.resellerUserName,
      numberNotify: this.numberNotify,
      stores: this.stores.map((e) => e.toJson()),
      slideImage: this.slideImage.map((e) => e.toJson()),
      imageAds: this.imageAds.map((e) => e.toJson()),
      productWarranty: this.productWarranty.map((e) => e.toJson()),
      productSwap: this.productSwap.map((e) => e.toJson()),
    };
  }
}

/** The answer of the home dashboard. */
export class Home {
  statusCode = 0;
  message = '';
  dataHome: DataHome[] = [];

  static fromJson(value: unknown): Home {
    const json = asObject(value, 'Home');
    const m = new Home();
    m.statusCode = readInt(json, 'statusCode');
    m.message = readString(json, 'message');
    m.dataHome = readList(json, 'data', DataHome.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      statusCode: this.statusCode,
      message: this.message,
      data: this.dataHome.map((e) => e.toJson()),
    };
  }
}
