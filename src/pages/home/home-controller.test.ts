/*
 * Drives HomeController through real navigation and a fake back end, then checks what ends up in
 * the controller, Shared, the preferences, the dialogs and the route stack. Each test begins
 * signed in with an empty request log, opens "/home" and so spends one dashboard request before
 * its own steps. A prepared answer has to be set before the request meant to receive it: ahead of
 * openHome for the first load, after it for a reload. Reloads are started either by callAllData
 * directly or by changing Shared and calling onResumeScreen.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeBackendControl } from '../../../fake-backend/control-client';
import { SEED } from '../../../fake-backend/seed';
import type { FakeBackend } from '../../../fake-backend/server';
import { DataUser } from '../../data/model/user';
import { Shared } from '../../data/shared/shared';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { PrefKeys, PrefUtil } from '../../utils/pref-util';
import { signedInDashboardWorld } from './dashboard-test-kit';
import { endWorld, pressDialogButton, routeNames, shownDialogs, started, startBackend } from '../test-kit';
import { HomeController } from './home-controller';
import { LocalPictures } from '../../utils/local-pictures';

const HOME = '/api/v2/app/reseller/home';
const COMPANY = 'Công ty TNHH Thương mại Ô tô Minh Phát';

/**
 * One server serves the whole file; what changes per test is its state and the token.
 */
let backend: FakeBackend;
let control: FakeBackendControl;
let token: string;

// The parentheses make the braces a destructuring assignment to the variables above instead of a
// function body.
beforeAll(async () => ({ backend, control } = await startBackend()));

afterAll(() => backend.close());

beforeEach(async () => {
  // Resets the back end before signing in and clears the request log afterwards, so the request
  // counts in the tests leave out the sign-in.
  token = await signedInDashboardWorld(backend, control);
});

afterEach(() => endWorld());

async function openHome(): Promise<HomeController> {
  void Nav.toNamed('/home');
  // The lookup follows the navigation without a wait, so the route's binding has to be registered
  // by then; HomeBinding builds the controller on first use.
  const home = Registry.find(HomeController);
  await started(home);
  return home;
}

/** The next dashboard answer is a 200 with this one record (or none). */
function nextHome(record: Record<string, unknown> | null): Promise<void> {
  // A null record becomes an empty data array, which is still a readable success and therefore
  // reaches applyHome, unlike an error status.
  return control.fault({
    path: HOME,
    kind: 'status',
    status: 200,
    body: { statusCode: 200, message: 'OK', data: record === null ? [] : [record] },
  });
}

const homeRequests = () => control.requests({ path: HOME });

describe('loading', () => {
  // The company name splits at its spaces into nine words, and the greeting takes the last two.
  // Nine unread exceeds five, hence "5+". Both lists hold five rows, but SECTION_ROWS limits what
  // is shown to three. The same answer also fills Shared and the preferences.
  it('fills the dashboard from one request with the stored token', async () => {
    const home = await openHome();
    const requests = await homeRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBe(`Bearer ${token}`);
    expect([home.companyName, home.getNameReseller(), home.nameWords.length]).toEqual([COMPANY, 'Minh Phát', 9]);
    expect([home.unreadCount, home.getCountNotify(), home.checkNotify()]).toEqual([9, '5+', true]);
    expect(home.getLengthSlideImages()).toBe(3);
    expect(home.getImage(0)).toMatch(/\/assets\/fake\/banner\/slide-1\.png$/);
    expect([home.productWarranties.length, home.shownWarranties().length]).toEqual([5, 3]);
    expect([home.productSwaps.length, home.shownSwaps().length]).toEqual([5, 3]);
    expect([home.checkShowWarranty(), home.checkShowConvertWarranty(), home.checkEmpty()]).toEqual([true, true, false]);
    expect(PrefUtil.getString(PrefKeys.resellerName)).toBe(COMPANY);
    expect(PrefUtil.getString(PrefKeys.phone)).toBe(SEED.accounts.ordinary.phone);
    expect(PrefUtil.getString(PrefKeys.avatar)).toBe(home.getAvtReseller());
    expect([Shared.unreadNotificationCount, Shared.adImages.length]).toEqual([9, 3]);
    expect(home.loading).toBe(false);
  });

  // The values held in "before" work as a snapshot because applyHome assigns new arrays instead of
  // editing the old ones; a failed answer must not get that far.
  it('keeps everything it showed when a reload fails', async () => {
    const home = await openHome();
    const before = [home.companyName, home.productWarranties, home.productSwaps, home.slideImages, home.unreadCount];
    await control.fault({ path: HOME, kind: 'status', status: 500, times: 'always' });
    await home.callAllData();
    expect([home.companyName, home.productWarranties, home.productSwaps, home.slideImages, home.unreadCount]).toEqual(
      before,
    );
    expect(shownDialogs().map((d) => d.type)).toEqual(['NotificationDialog']);
    expect(Shared.unreadNotificationCount).toBe(9);
  });

  // The dialog comes first and the route changes only after its button is pressed. The wait is
  // needed because the navigation finishes later, and the exact list shows that "/home" is gone
  // from the stack.
  it('ends at sign-in on a 401', async () => {
    await control.state({ expireTokens: true });
    await openHome();
    expect(shownDialogs().map((d) => d.type)).toEqual(['OkDialog']);
    pressDialogButton();
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login']));
  });

  // applyHome clears the three lists before it looks for a first record and returns when there is
  // none, so the name, the unread count and the ads keep their values. The box appears although
  // both sections are still expanded, since neither has rows.
  it('empties the three lists and keeps the rest on an answer without records', async () => {
    const home = await openHome();
    await nextHome(null);
    await home.callAllData();
    expect([home.slideImages, home.productWarranties, home.productSwaps]).toEqual([[], [], []]);
    expect([home.companyName, home.unreadCount, Shared.adImages.length]).toEqual([COMPANY, 9, 3]);
    expect(home.checkEmpty()).toBe(true);
  });

  // Each answer replaces the lists, so two overlapping answers of five rows leave five and not
  // ten.
  it('never shows rows twice after overlapping reloads', async () => {
    const home = await openHome();
    await Promise.all([home.callAllData(), home.callAllData()]);
    expect([home.productWarranties.length, home.productSwaps.length, home.slideImages.length]).toEqual([5, 5, 3]);
  });

  // An unreadable body differs from an empty one: it must not reach applyHome, which would clear
  // the five rows.
  it('keeps the screen as it was on a body it cannot read', async () => {
    const home = await openHome();
    await control.fault({ path: HOME, kind: 'malformed' });
    await home.callAllData();
    expect([home.companyName, home.productWarranties.length]).toEqual([COMPANY, 5]);
  });

  it.each(['wrongTypes', 'notJson'] as const)(
    'reports a success it cannot read (%s) and applies nothing, not an empty dashboard',
    async (variant) => {
      // Set before opening, so the very first load gets it and the fields can be compared with
      // their initial values. The indicator is lowered before the answer is examined, which is why
      // loading ends false here too.
      await control.fault({ path: HOME, kind: 'malformed', variant });
      const home = await openHome();
      expect(shownDialogs().map((d) => [d.type, d.props.message])).toEqual([
        ['NotificationDialog', 'connection.unknown'],
      ]);
      expect([home.companyName, home.getNameReseller(), home.unreadCount, home.slideImages.length]).toEqual([
        '',
        '',
        0,
        0,
      ]);
      expect([PrefUtil.getString(PrefKeys.resellerName), Shared.unreadNotificationCount]).toEqual(['', 0]);
      expect(home.loading).toBe(false);
    },
  );

  // The renewal replaces the stored token before the sign-in dialog appears. Leaving for "/login"
  // must not erase or restore it, so the value read before the button press is compared again
  // afterwards.
  it('keeps the token a forced renewal stored when a 401 then ends at sign-in', async () => {
    await control.fault({ path: HOME, kind: 'status', status: 401 });
    await openHome();
    expect(await control.requests({ path: '/api/v2/auth/refresh-token' })).toHaveLength(1);
    const fresh = PrefUtil.getString(PrefKeys.accessToken);
    expect(fresh).not.toBe(token);
    expect(fresh).not.toBe('');
    expect(shownDialogs().map((d) => d.type)).toEqual(['OkDialog']);
    pressDialogButton();
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(PrefUtil.getString(PrefKeys.accessToken)).toBe(fresh);
  });
});

// The name is split at single spaces, so the double space in the last row gives "Cửa", "hàng", ""
// and "Long"; joining the last two yields " Long" with its leading space. The empty name gives ""
// only because no earlier name has left words behind.
describe('what the header shows', () => {
  it.each([
    ['', ''],
    ['Minh', 'Minh'],
    ['Đại lý Minh Anh', 'Minh Anh'],
    ['Cửa hàng  Long', ' Long'],
  ])('greets "%s" with "%s"', async (name, greeting) => {
    await nextHome({ resellerCompanyName: name });
    const home = await openHome();
    expect(home.getNameReseller()).toBe(greeting);
  });

  // The first load stores nine words. The empty name does not overwrite them, and the greeting
  // falls back to them while companyName itself is empty.
  it('keeps the words of the last name when the name becomes empty', async () => {
    const home = await openHome();
    await nextHome({ resellerCompanyName: '' });
    await home.callAllData();
    expect([home.companyName, home.getNameReseller()]).toEqual(['', 'Minh Phát']);
  });

  // Five is the last count written out and six the first shortened one. At zero the text is still
  // "0"; it is checkNotify that hides the badge.
  it.each([
    [0, false, '0'],
    [1, true, '1'],
    [5, true, '5'],
    [6, true, '5+'],
  ])('an unread count of %i: badge %s with "%s"', async (count, shown, text) => {
    await nextHome({ numberNotify: count });
    const home = await openHome();
    expect([home.checkNotify(), home.getCountNotify()]).toEqual([shown, text]);
  });

  // The rows are still loaded; folding alone makes a section count as not shown, and the box needs
  // both folded. A reload replaces rows but leaves the two expanded flags as the user set them.
  it('closing both sections leaves the empty box', async () => {
    const home = await openHome();
    home.toggleWarranty();
    expect([home.checkShowWarranty(), home.checkEmpty()]).toEqual([false, false]);
    home.toggleConvert();
    expect(home.checkEmpty()).toBe(true);
    await home.callAllData();
    expect([home.warrantyExpanded, home.convertExpanded]).toEqual([false, false]);
  });
});

describe('opening', () => {
  it('opens an activation row with its code and local start day', async () => {
    // Months count from zero, so this is 3 February at 07:05 local time, in seconds. Building it
    // from local parts keeps the expected "03/02/2024" the same in whatever time zone the test
    // runs.
    const start = new Date(2024, 1, 3, 7, 5).getTime() / 1000;
    await nextHome({
      productWarranty: [
        { activeCode: 'KH1', productWarrantyStartDate: 0 },
        { activeCode: 'KH2', productWarrantyStartDate: start },
      ],
    });
    const home = await openHome();
    // Index 1 must pick the second row; the first has another code and a zero start, so a wrong
    // index would show in the arguments.
    home.nextDetailActiveWarranty(1);
    expect(routeNames()).toEqual(['/', '/home', '/detail_warranty']);
    expect(Nav.arguments).toEqual({ active_code: 'KH2', time_active: '03/02/2024' });
  });

  it('opens the notification list on top', async () => {
    const home = await openHome();
    home.nextNotificationScreen();
    expect(routeNames()).toEqual(['/', '/home', '/notification']);
  });
});

describe('reloads on regaining focus', () => {
  // After loading, both counts are 9 and resuming sends nothing. Setting the shared one to 8
  // causes one reload, which writes 9 back to both and so ends the mismatch.
  it('reloads once when the unread count changed elsewhere, and not when nothing changed', async () => {
    const home = await openHome();
    await home.onResumeScreen();
    expect(await homeRequests()).toHaveLength(1);
    runInAction(() => (Shared.unreadNotificationCount = 8));
    await home.onResumeScreen();
    expect(await homeRequests()).toHaveLength(2);
    expect(Shared.unreadNotificationCount).toBe(9);
  });

  // The reload first applies the dashboard's name and stores it in the preferences; only then is
  // the profile laid over the controller's fields. The name words are refreshed after that, so the
  // greeting follows the edited name.
  it('shows the edited profile after the reload a profile change brings', async () => {
    const home = await openHome();
    const profile = new DataUser();
    profile.resellerCompanyName = 'Garage Ô tô Sao Mai';
    profile.resellerAvt = '/assets/fake/avatar/new.png';
    runInAction(() => {
      Shared.resellerProfile = [profile];
      Shared.accountChanged = true;
    });
    await home.onResumeScreen();
    expect(await homeRequests()).toHaveLength(2);
    expect(Shared.accountChanged).toBe(false);
    expect([home.companyName, home.getAvtReseller(), home.getNameReseller()]).toEqual([
      'Garage Ô tô Sao Mai',
      '/assets/fake/avatar/new.png',
      'Sao Mai',
    ]);
    // The preferences keep what the dashboard answered.
    expect(PrefUtil.getString(PrefKeys.resellerName)).toBe(COMPANY);
  });

  // Five requests are the opening load plus one each for the count mismatch (2 against 9), the
  // account flag, the updated flag and the created flag. The picture is cleared along with the
  // updated flag. The name stays COMPANY because this test supplies no profile to lay over it.
  it('reloads once per flag set and clears each flag', async () => {
    const home = await openHome();
    runInAction(() => {
      Shared.unreadNotificationCount = 2;
      Shared.accountChanged = true;
      Shared.storeCreatedForHome = true;
      Shared.storeUpdatedForHome = true;
      Shared.setStorePicture(1, LocalPictures.open(new Blob(['picked'])));
    });
    await home.onResumeScreen();
    expect(await homeRequests()).toHaveLength(5);
    expect([
      Shared.accountChanged,
      Shared.storeCreatedForHome,
      Shared.storeUpdatedForHome,
      Shared.storePicture,
    ]).toEqual([false, false, false, '']);
    expect([home.companyName, Shared.unreadNotificationCount]).toEqual([COMPANY, 9]);
  });

  // The literal types from "as const" let each name index Shared directly. The unread counts
  // agree, so the second request can come only from the flag.
  it.each(['storeDeletedForHome', 'storeActivatedForHome', 'storeDeactivatedForHome'] as const)(
    'reloads once for %s',
    async (flag) => {
      const home = await openHome();
      runInAction(() => (Shared[flag] = true));
      await home.onResumeScreen();
      expect(await homeRequests()).toHaveLength(2);
      expect(Shared[flag]).toBe(false);
    },
  );
});
