import { describe, expect, it } from 'vitest';
import { ProductWarranty } from './history-active-warranty';
import { ProductSwap } from './history-convert-warranty';
import { DataNotify, HistoryNotify } from './history-notify';
import { DataHome, Home, ImageAds, SlideImage } from './home';
import { itFollowsReadingRules, sample } from './reading-rules-kit';
import { Stores } from './store';

const picture = sample('image:s redirect:s');
const store = new Stores().toJson();
const row = new ProductWarranty().toJson();
const swap = new ProductSwap().toJson();
const dashboard = sample(
  'resellerId:i userId:i resellerCode:s resellerType:s resellerCompanyName:s resellerContactName:s resellerEmail:s ' +
    'resellerAddress:s resellerStatus:i resellerAvt:s resellerUserName:s numberNotify:i stores:l slideImage:l ' +
    'imageAds:l productWarranty:l productSwap:l',
  { stores: [store], slideImage: [picture, picture], imageAds: [picture], productWarranty: [row], productSwap: [swap] },
);
const notification = sample('id:i message:s createdAt:i notifyStatus:i notifyGroup:s');

describe('home and notification models', () => {
  itFollowsReadingRules({ name: 'SlideImage', read: SlideImage.fromJson, full: picture });
  itFollowsReadingRules({ name: 'ImageAds', read: ImageAds.fromJson, full: picture });
  itFollowsReadingRules({ name: 'DataHome', read: DataHome.fromJson, full: dashboard });
  itFollowsReadingRules({
    name: 'Home',
    read: Home.fromJson,
    full: sample('statusCode:i message:s data:l', { data: [dashboard] }),
  });
  itFollowsReadingRules({ name: 'DataNotify', read: DataNotify.fromJson, full: notification });
  itFollowsReadingRules({
    name: 'HistoryNotify',
    read: HistoryNotify.fromJson,
    full: sample('statusCode:i message:s notifyUnRead:i totalPage:i data:l', { data: [notification] }),
  });

  it('reads nested records through their own models, in order', () => {
    const home = Home.fromJson({
      data: [{ imageAds: [{ image: 'a' }, { image: 'b' }, { image: 'c' }], stores: [{ storeId: 4 }] }],
    });
    const first = home.dataHome[0];
    expect(first.imageAds.map((ad) => ad.image)).toEqual(['a', 'b', 'c']);
    expect(first.imageAds[0]).toBeInstanceOf(ImageAds);
    expect(first.stores[0]).toBeInstanceOf(Stores);
    expect(first.stores[0].storeId).toBe(4);
    expect(first.slideImage).toEqual([]);
  });

  describe('notification display', () => {
    it('shows the creation time as local "HH:mm, dd/MM/yyyy" and counts only status 1 as read', () => {
      const at = new Date(2024, 1, 3, 7, 5).getTime() / 1000;
      const page = HistoryNotify.fromJson({ data: [{ createdAt: at, notifyStatus: 1 }, { notifyStatus: 2 }, {}] });
      expect(page.dataNotify[0].createdAtText).toBe('07:05, 03/02/2024');
      expect(page.dataNotify.map((n) => n.isRead)).toEqual([true, false, false]);
      expect(page.dataNotify[2].createdAtText).toMatch(/^\d\d:\d\d, (01\/01\/1970|31\/12\/1969)$/);
    });
  });
});
