/*
 * Runs the product check's controller against a fake back end that is started once and shared by
 * the tests. `openCheck` sets up a signed-out or seeded world, resets the back end and opens the
 * route; the tests then type or look up through the helpers and read the controller's flags, the
 * requests received and the dialogs shown. The reset matters because the tests count on the
 * request log holding only their own lookups.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FakeBackendControl } from '../../../fake-backend/control-client';
import { SEED } from '../../../fake-backend/seed';
import type { FakeBackend } from '../../../fake-backend/server';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { PrefKeys } from '../../utils/pref-util';
import { dashboardWorld } from '../home/dashboard-test-kit';
import { endWorld, settle, shownDialogs, started, talkToBackend, startBackend } from '../test-kit';
import { CheckProductController } from './check-product-controller';

const LOOKUP = '/api/v2/product/detail-by-seri';

let backend: FakeBackend;
let control: FakeBackendControl;

// The parentheses make this an assignment to the two outer variables; without them the braces
// would be read as a function body.
beforeAll(async () => ({ backend, control } = await startBackend()));

afterAll(() => backend.close());

afterEach(() => endWorld());

/**
 * `Registry.find` comes after the navigation because the route's binding is what registers the
 * controller. The resume is then run by hand, so a test begins with a screen that has been shown
 * once.
 */
async function openCheck(seed: Record<string, string> = {}): Promise<CheckProductController> {
  await dashboardWorld(seed);
  talkToBackend(backend.url);
  await control.reset();
  void Nav.toNamed('/check_not_login');
  const check = Registry.find(CheckProductController);
  await started(check);
  await check.onResumeScreen();
  return check;
}

/** What typing does: the field's text, then the controller's mirror of it. */
function type(check: CheckProductController, text: string): void {
  // Both steps are needed: setting the field's text alone runs no check, which the scanned-code
  // test relies on.
  check.serialController.text = text;
  check.setSerial(text);
}

async function lookUp(check: CheckProductController, text: string): Promise<void> {
  type(check, text);
  await check.checkSeries(check.serialController.text);
}

/**
 * The message is compared by its key; an empty string means no error.
 */
const error = (check: CheckProductController) => check.errors.get('series');
/**
 * Found first, then not found: `[false, false]` is a screen with neither card nor warning.
 */
const shown = (check: CheckProductController) => [check.productFound, check.productNotFound];
const lookups = () => control.requests({ path: LOOKUP });

describe('the serial field', () => {
  it('shows no error on a fresh screen and on the return to an untouched field', async () => {
    const check = await openCheck();
    expect(error(check)).toBe('');
    await check.onResumeScreen();
    expect(error(check)).toBe('');
  });

  // The pairs mark the edges of the rule: 28 characters pass and 29 do not, lower case and "+" are
  // accepted, while "-", a space and "/" are refused.
  it.each([
    ['', 'warranty.check_series_null'],
    ['AB-12', 'warranty.check'],
    ['AB 12', 'warranty.check'],
    ['AB/12', 'warranty.check'],
    ['AB+12', ''],
    ['ab12', ''],
    ['A'.repeat(28), ''],
    ['A'.repeat(29), 'warranty.check_series_size'],
  ])('checks "%s" live: "%s"', async (text, message) => {
    const check = await openCheck();
    // Typing "X" first makes the empty case a field that was cleared, not an untouched one, which
    // shows no error.
    type(check, 'X');
    type(check, text);
    expect(error(check)).toBe(message);
  });

  // An empty or badly formed serial stops `checkSeries` before it reaches the request, so the log
  // stays empty.
  it.each([
    ['', 'warranty.check_series_null'],
    ['AB-12', 'warranty.check'],
  ])('sends nothing for "%s"', async (text, message) => {
    const check = await openCheck();
    await lookUp(check, text);
    expect(error(check)).toBe(message);
    expect(await lookups()).toEqual([]);
  });

  it('checks a scanned code when the screen is shown again, and still looks up a long one', async () => {
    const check = await openCheck();
    const scanned = 'A'.repeat(35);
    // Only the text is set, not `setSerial`, so the error stays empty until the resume checks the
    // field. At 35 characters the serial is over the limit of 28, yet the lookup still goes out:
    // the size message informs but does not block, unlike the empty and format ones.
    check.serialController.text = scanned;
    expect(error(check)).toBe('');
    await check.onResumeScreen();
    expect(error(check)).toBe('warranty.check_series_size');
    await check.checkSeries(check.serialController.text);
    const requests = await lookups();
    expect(requests.map((r) => r.path)).toEqual([`${LOOKUP}/${scanned}`]);
  });
});

describe('the lookup', () => {
  it('shows the card of a known product, the category on one line, with whatever token is stored', async () => {
    const check = await openCheck();
    await lookUp(check, 'AND2405000002');
    expect(shown(check)).toEqual([true, false]);
    expect([check.getSeries(), check.productCode(), check.productName(), check.productCodeUnit()]).toEqual([
      'AND2405000002',
      'TVK-AND-T10',
      'Màn hình Android Talvek T10 Pro',
      'Bộ',
    ]);
    expect([check.productCategoryName(), check.productBrand(), check.productModelName()]).toEqual([
      'Màn hình ô tô',
      'Talvek',
      'T10 Pro',
    ]);
    expect(check.getImage()).toMatch(/\/assets\/fake\/product\/tvk-and-t10\.png$/);
    const [request] = await lookups();
    // Passes when the header is absent or carries "Bearer" with nothing after it; only a real
    // token following the word would fail.
    expect(request.headers.authorization ?? '').not.toMatch(/Bearer \S/);
  });

  it('sends the stored bearer when there is one', async () => {
    const check = await openCheck({ [PrefKeys.accessToken]: 'stored-token' });
    await lookUp(check, SEED.serials.active);
    const [request] = await lookups();
    expect(request.headers.authorization).toBe('Bearer stored-token');
  });

  it('warns about an unknown serial without a dialog, and shows the card of a known one after', async () => {
    const check = await openCheck();
    await lookUp(check, SEED.serials.unknown);
    expect(shown(check)).toEqual([false, true]);
    expect(shownDialogs()).toEqual([]);
    expect(check.serialController.text).toBe(SEED.serials.unknown);
    // The second lookup must lower the warning as well as raise the card, since the same
    // controller carries both flags over.
    await lookUp(check, SEED.serials.active);
    expect(shown(check)).toEqual([true, false]);
  });

  it('hides the card while a new lookup runs and after it fails', async () => {
    const check = await openCheck();
    await lookUp(check, SEED.serials.active);
    // The first lookup leaves a card on show, and the 100 ms delay keeps the second one in flight
    // long enough to see the cleared state before the failure arrives.
    await control.fault({ path: LOOKUP, kind: 'status', status: 500, delayMs: 100, times: 'always' });
    const running = lookUp(check, SEED.serials.expired);
    await settle();
    expect([...shown(check), check.products.length, check.loading]).toEqual([false, false, 0, true]);
    await running;
    expect(shown(check)).toEqual([false, false]);
    expect(shownDialogs().map((d) => d.type)).toEqual(['NotificationDialog']);
  });

  it('warns about a success answer without a product', async () => {
    const check = await openCheck();
    await lookUp(check, SEED.serials.active);
    // A 200 with an empty list takes the success path, so the warning here comes from the length
    // check in `applyAnswer`. The lookup before it put a product in place, so the empty series
    // shows that the old one is gone.
    await control.fault({ path: LOOKUP, kind: 'status', status: 200, body: { status: 200, message: '', data: [] } });
    await lookUp(check, SEED.serials.active);
    expect(shown(check)).toEqual([false, true]);
    expect(check.getSeries()).toBe('');
  });

  it('shows the server message of an input error in a dialog and neither card nor warning', async () => {
    const check = await openCheck();
    // A 400 runs neither the success callback nor the 412 one, so both flags stay as the start of
    // the lookup left them.
    await control.fault({ path: LOOKUP, kind: 'inputError', status: 400, message: 'Số seri không hợp lệ' });
    await lookUp(check, SEED.serials.active);
    expect(shown(check)).toEqual([false, false]);
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['Số seri không hợp lệ']);
  });
});
