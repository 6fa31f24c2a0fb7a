/*
 * Drives the warranty hub's controller through a fake platform, whose launcher records the
 * addresses opened, and through the real navigation stack and dialogs. Each test goes through
 * `openHub`, which sets the shared banners first because the controller copies them as it opens.
 * The suites cover which page a banner opens and after what question, when the copy of the banners
 * is renewed, and what each tile clears and where it leads.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataProductInfo } from '../../../data/model/product-info-not-active';
import { ImageAds } from '../../../data/model/home';
import { Shared } from '../../../data/shared/shared';
import { SharedWarranty } from '../../../data/shared/shared-warranty';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { AppConfig } from '../../../utils/config';
import { endWorld, pressDialogButton, routeNames, shownDialogs, started } from '../../test-kit';
import { warrantyWorld } from '../warranty-test-kit';
import { WarrantyManagerController } from './warranty-manager-controller';

afterEach(() => endWorld());

const ad = (image: string, redirect: string) => ImageAds.fromJson({ image, redirect });

/** The hub opened as "/warranty" while the dashboard has left `ads`; gives its controller and the launcher. */
async function openHub(ads: ImageAds[] = []) {
  // The order matters: the world is set up first, then the banners are placed in `Shared`, and
  // only then is the hub opened, since it takes its copy in `onInitData`. Banners set later would
  // not show until the next resume.
  const services = await warrantyWorld();
  runInAction(() => {
    Shared.adImages = ads;
  });
  void Nav.offAllNamed('/warranty');
  const hub = Registry.find(WarrantyManagerController);
  await started(hub);
  return { hub, launcher: services.launcher };
}

const HOME = AppConfig.homePage;
const LINKS = AppConfig.bannerLinks;
const PICTURE = '/assets/fake/ads/ad-1.png';

describe('the links the banners open', () => {
  // Five distinct addresses matter to the tests below: if two were equal, a banner opening the
  // wrong page could go unnoticed.
  it('has settings of its own: four product pages and a home page, all web addresses', () => {
    expect(LINKS).toHaveLength(4);
    for (const link of [...LINKS, HOME]) expect(link).toMatch(/^https:\/\//);
    expect(new Set([...LINKS, HOME]).size).toBe(5);
  });

  // An absolute http or https address is opened unchanged. For the others the launcher declines
  // the link and the controller asks it for the home page, so exactly one address ends up in
  // `opened`. An empty link is replaced by the home page before the launcher is asked.
  it.each([
    ['a web address', PICTURE, 'https://example.com/san-pham/1', 'https://example.com/san-pham/1'],
    ['a plain http address', PICTURE, 'http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['no link', PICTURE, '', HOME],
    ['a script', PICTURE, 'javascript:alert(document.cookie)', HOME],
    ['an app intent', PICTURE, 'intent://scan/#Intent;scheme=zxing;end', HOME],
    ['a file', PICTURE, 'file:///data/data/app/shared_prefs', HOME],
    ['a data address', PICTURE, 'data:text/html,<b>hi</b>', HOME],
    ['a relative link', PICTURE, '/san-pham/1', HOME],
    ['an unreadable text', PICTURE, 'http://[not an address', HOME],
  ] as const)('an advertising banner with %s opens the right page', async (_case, image, redirect, opened) => {
    const { hub, launcher } = await openHub([ad(image, redirect)]);
    // Nothing is launched by the tap itself; the dialog's button has to be pressed first.
    hub.onOpenURL(0);
    pressDialogButton();
    expect(launcher.opened).toEqual([opened]);
  });

  it('without advertising banners shows the four built-in ones, in order, each opening its own page', async () => {
    const { hub, launcher } = await openHub();
    expect(hub.bannerCount()).toBe(4);
    expect(Array.from({ length: 4 }, (_, i) => hub.builtInBanner(i))).toEqual([
      'assets/images/warranty/banner_1.jpg',
      'assets/images/warranty/banner_2.jpg',
      'assets/images/warranty/banner_4.jpg',
      'assets/images/warranty/banner_3.jpg',
    ]);
    // With no advertising there is no link to look up, so the built-in path is taken. Banner 4
    // stands before banner 3, and the links are expected in that same order of places.
    for (let i = 0; i < 4; i++) {
      hub.onOpenURLError(i);
      pressDialogButton();
    }
    expect(launcher.opened).toEqual(LINKS);
  });

  // Place 5 of six gives 5 % 4 = 1, hence the second built-in banner and the second link. The
  // advertisement's own link, ending in /5, must not be opened, as its picture is not the one
  // shown.
  it('stands the built-in banner of its place modulo 4 in for a broken picture past the fourth', async () => {
    const ads = Array.from({ length: 6 }, (_, i) => ad(`/ad-${i}.png`, `https://example.com/${i}`));
    const { hub, launcher } = await openHub(ads);
    expect(hub.bannerCount()).toBe(6);
    expect(hub.builtInBanner(5)).toBe('assets/images/warranty/banner_2.jpg');
    hub.onOpenURLError(5);
    pressDialogButton();
    expect(launcher.opened).toEqual([LINKS[1]]);
  });

  it('asks first: cancel opens nothing and never raises the overlay; confirm raises it only while the launch starts', async () => {
    const { hub, launcher } = await openHub([ad(PICTURE, 'https://example.com/1')]);
    const loading: boolean[] = [];
    // The overlay goes up and down within one confirmation, so it is sampled from inside the
    // launch. Returning true for an https address keeps the controller from trying the home page
    // as well.
    const watch = vi.spyOn(launcher, 'openUrl').mockImplementation((url) => {
      loading.push(hub.loading);
      return url.startsWith('https:');
    });
    hub.onOpenURL(0);
    expect(shownDialogs().map((d) => [d.type, d.props.title, d.props.message])).toEqual([
      ['ConfirmDialog', 'warranty.openURL', 'warranty.confirm_openURL'],
    ]);
    expect([shownDialogs()[0].props.confirmLabel, shownDialogs()[0].props.cancelLabel]).toEqual([
      'general.confirm',
      'general.cancel',
    ]);
    // Closes the question without confirming, which stands for cancel.
    Nav.close(Nav.top!);
    expect([watch.mock.calls.length, hub.loading, shownDialogs().length]).toEqual([0, false, 0]);

    hub.onOpenURL(0);
    pressDialogButton();
    expect([watch.mock.calls, loading]).toEqual([[['https://example.com/1']], [true]]);
    await vi.waitFor(() => expect(hub.loading).toBe(false));
  });
});

describe('the banners shown', () => {
  it('copies the dashboard banners on opening and again at every focus, not in between', async () => {
    const { hub } = await openHub([ad('/a.png', '')]);
    expect(hub.listImageAds.map((a) => a.image)).toEqual(['/a.png']);
    runInAction(() => {
      Shared.adImages = [ad('/b.png', ''), ad('/c.png', '')];
    });
    // `Shared` already holds two banners, but the hub still counts its one until it is resumed.
    expect(hub.bannerCount()).toBe(1);
    const shown = hub.state;
    hub.onResumeScreen();
    // State rises by exactly one because a resume refreshes the screen once. Index 1 did not exist
    // before, so its picture proves that the new list was taken.
    expect([hub.bannerCount(), hub.getImage(1), hub.getLinkImage(1), hub.state]).toEqual([2, '/c.png', '', shown + 1]);
    expect(hub.listImageAds).not.toBe(Shared.adImages);
  });
});

describe('the tiles', () => {
  it('empties both lists of an earlier activation and opens the basket without a serial', async () => {
    const { hub } = await openHub();
    // Fills both lists as an earlier activation would have, so that finding them empty afterwards
    // means something.
    runInAction(() => {
      SharedWarranty.listSeriNumber = ['CAM2406100001'];
      SharedWarranty.activatedProducts = [DataProductInfo.fromJson({ productSeriNumber: 'CAM2406100001' })];
    });
    hub.activateWarranty();
    expect([SharedWarranty.listSeriNumber, SharedWarranty.activatedProducts]).toEqual([[], []]);
    expect([routeNames(), Nav.arguments]).toEqual([['/warranty', '/warranty_activated'], { series_number: '' }]);
  });

  it('opens the check and the conversion on top of the hub', async () => {
    const { hub } = await openHub();
    hub.checkWarranty();
    expect(routeNames()).toEqual(['/warranty', '/check_warranty']);
    // Returns to the hub first; otherwise the check would still lie between the hub and the
    // conversion in the expected stack.
    Nav.back();
    hub.convertWarranty();
    expect(routeNames()).toEqual(['/warranty', '/convert_warranty']);
  });
});
