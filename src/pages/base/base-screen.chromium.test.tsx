/*
 * Opens a small screen through the app outlet in a browser page and checks what the screen host
 * draws, blocks and calls. The controller holds its first load open, so the picture before and
 * after the load can be checked apart. Every test opens the route with `openGate`, then ends the
 * load with `finishFirstLoad`. Screen and tests share the module variables `resizes` and
 * `presses`; `beforeEach` resets them with the fake platform, preferences, texts, navigator and
 * registry.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppEvents } from '../../navigation/app-events';
import { AppOutlet } from '../../navigation/app-outlet';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import type { RouteDefinition } from '../../navigation/route-definition';
import { fakePlatform, installPlatform } from '../../platform';
import { currentLocale, initLocalizationWith, tr } from '../../resources/i18n';
import { installDesignUnits } from '../../resources/styles/units';
import { Log } from '../../utils/log';
import { PrefKeys, PrefUtil } from '../../utils/pref-util';
import { BaseController } from './base-controller';
import { BaseScreen, screenRoute } from './base-screen';
import { KeyboardInset } from '../../utils/keyboard-inset';

/** A controller whose first load ends when the test says so. */
class GateController extends BaseController {
  /**
   * Has no effect until `onInitData` has run and put the promise's resolver here.
   */
  finishLoad: () => void = () => undefined;
  resumes = 0;

  override onInitData(): Promise<void> {
    // The executor runs synchronously, so `finishLoad` is the real resolver by the time this
    // method returns.
    return new Promise((resolve) => {
      this.finishLoad = resolve;
    });
  }

  override onResumeScreen(): void {
    this.resumes += 1;
  }
}

/**
 * A plain variable, not an observable: changing it redraws nothing, so a test sets it before it
 * opens the screen.
 */
let resizes = false;
let presses = 0;

/**
 * The view offers one target of each kind the tests tap: plain text, a button that counts its
 * presses and a text field.
 */
class GateScreen extends BaseScreen<GateController> {
  readonly controllerType = GateController;

  override isResizeToAvoidBottomInset(): boolean {
    return resizes;
  }

  /**
   * The base answers false, so light icons on the fake status bar show that this screen's own
   * value was used.
   */
  override isLightStatusBar(): boolean {
    return true;
  }

  override getView() {
    return (
      <div data-testid="content" style={{ flex: 1 }}>
        <p>{tr('greeting')}</p>
        <button onClick={() => (presses += 1)}>press</button>
        <input aria-label="field" />
      </div>
    );
  }
}

const route = (name: string, extra: Partial<RouteDefinition>): RouteDefinition => ({
  name,
  screen: () => <p>above</p>,
  binding: () => undefined,
  ...extra,
});

let services: ReturnType<typeof fakePlatform>;
let stopUnits: () => void;
let stopKeyboard: () => void;

beforeAll(() => {
  // Vitest runs the function returned here once, after the last test of the file.
  stopUnits = installDesignUnits();
  return () => stopUnits();
});

beforeEach(async () => {
  resizes = false;
  presses = 0;
  services = fakePlatform();
  installPlatform(services);
  Log.setSink(() => undefined);
  PrefUtil.reset();
  await PrefUtil.init();
  await initLocalizationWith({ vi_VN: { greeting: 'Xin chào' }, en_US: { greeting: 'Hello' } });
  stopKeyboard = KeyboardInset.follow(services.keyboard);
  Nav.reset();
  Registry.reset();
  Nav.setRoutes([
    route('/gate', {
      screen: screenRoute(() => new GateScreen()),
      // `openGate` and the screen host both look the controller up under this class, so
      // `finishLoad` must reach the same object that the screen shows.
      binding: () => Registry.lazyPut(GateController, () => new GateController()),
    }),
    route('/above', {}),
  ]);
  // The fixed box fills the window, so sizes measured inside it follow `page.viewport`.
  render(
    <div style={{ position: 'fixed', inset: 0 }}>
      <AppOutlet />
    </div>,
  );
});

afterEach(async () => {
  cleanup();
  stopKeyboard();
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
  // The landscape test turns the window to 800 by 360; later tests would inherit that size without
  // this step.
  await page.viewport(360, 800);
});

/** Opens the gated screen and gives back its controller, its first load still running. */
async function openGate(): Promise<GateController> {
  // `void` makes the callback return undefined, so `act` stays synchronous and needs no await.
  act(() => void Nav.offAllNamed('/gate'));
  const controller = Registry.find(GateController);
  await waitFor(() => expect(controller.loading).toBe(true));
  return controller;
}

/**
 * The content waits for the controller's `state` and the overlay follows its `loading`. They are
 * separate values, so both results are awaited before a test goes on.
 */
async function finishFirstLoad(controller: GateController): Promise<void> {
  act(() => controller.finishLoad());
  await screen.findByTestId('content');
  await waitFor(() => expect(document.querySelector('[data-busy-overlay]')).toBeNull());
}

/**
 * Looked up anew on each call, since the overlay element comes and goes with `loading`.
 */
const overlay = () => document.querySelector<HTMLElement>('[data-busy-overlay]');

describe('BaseScreen', () => {
  it('shows only the background and the overlay until the first load ends, then the content for good', async () => {
    const controller = await openGate();
    expect(screen.queryByTestId('content')).toBeNull();
    // The screen fades in.
    await waitFor(() => expect(overlay()).toBeVisible());
    // Black at 160 of 255: 160 / 255 = 0.627.
    expect(getComputedStyle(overlay()!).backgroundColor).toBe('rgba(0, 0, 0, 0.627)');
    const spinner = overlay()!.firstElementChild!.getBoundingClientRect();
    expect([spinner.width, spinner.height]).toEqual([30, 30]);

    await finishFirstLoad(controller);
    // A later busy phase raises `loading` but leaves `state` above 0, so the overlay covers the
    // content instead of replacing it.
    act(() => controller.showIndicator());
    expect(screen.getByTestId('content')).toBeVisible();
    expect(overlay()).toBeVisible();
  });

  it('lets no tap and no key reach the screen under the overlay', async () => {
    const controller = await openGate();
    await finishFirstLoad(controller);
    const field = screen.getByLabelText('field') as HTMLInputElement;
    await userEvent.click(field);
    await userEvent.keyboard('a');

    act(() => controller.showIndicator());
    // The overlay takes the focus in an effect after it mounts. Typing before that could still
    // reach the field.
    await waitFor(() => expect(document.activeElement).toBe(overlay()));
    // `force` skips the check that the target can be hit, which the covering overlay would fail.
    await userEvent.click(screen.getByText('press'), { force: true });
    await userEvent.click(field, { force: true });
    // Letters would lengthen the field's text, Enter or space would press a focused button, and
    // Tab could walk back into the content if it were not inert.
    await userEvent.keyboard('bc{Enter} ');
    await userEvent.tab();
    expect(presses).toBe(0);
    expect(field.value).toBe('a');
    expect(screen.getByTestId('content').contains(document.activeElement)).toBe(false);

    act(() => controller.hideIndicator());
    await waitFor(() => expect(overlay()).toBeNull());
    // One press now counts, so the 0 above came from the overlay and not from a dead button.
    await userEvent.click(screen.getByText('press'));
    expect(presses).toBe(1);
  });

  it('takes the focus away on a tap that no control takes', async () => {
    const controller = await openGate();
    await finishFirstLoad(controller);
    const field = screen.getByLabelText('field');
    await userEvent.click(field);
    // The paragraph has no control among its ancestors, so the tap blurs the field. The next tap
    // lands on an input and leaves the focus there.
    await userEvent.click(screen.getByText('Xin chào'));
    expect(document.activeElement).not.toBe(field);
    await userEvent.click(field);
    expect(document.activeElement).toBe(field);
  });

  it.each([
    [true, '300px'],
    [false, '0px'],
  ])('with keyboard resize %s leaves %s under the page while the keyboard is open', async (resize, padding) => {
    resizes = resize;
    const controller = await openGate();
    await finishFirstLoad(controller);
    // The root holds the background layer first and the frame last; the frame carries the keyboard
    // padding.
    const frame = screen.getByTestId('content').closest('[data-screen-ready]')!.lastElementChild as HTMLElement;
    act(() => services.keyboard.show(300));
    expect(getComputedStyle(frame).paddingBottom).toBe(padding);
    act(() => services.keyboard.hide());
    expect(getComputedStyle(frame).paddingBottom).toBe('0px');
  });

  it('in landscape draws the content 360 design units wide between two near-black bars', async () => {
    const controller = await openGate();
    await finishFirstLoad(controller);
    // The bars share what the view leaves: (800 - 360) / 2 = 220 on each side.
    await page.viewport(800, 360);
    const view = screen.getByTestId('content').parentElement!;
    await waitFor(() => expect(view.getBoundingClientRect().width).toBe(360));
    const [left, right] = [view.previousElementSibling!, view.nextElementSibling!];
    expect(left.getBoundingClientRect().width).toBe(220);
    expect(right.getBoundingClientRect().width).toBe(220);
    expect(getComputedStyle(left).backgroundColor).toBe('rgb(10, 10, 11)');
  });

  it('tells the controller of each focus gain: first display, return, the app back in front; not a dialog', async () => {
    const controller = await openGate();
    // The first display counts as a focus gain even though the first load is still running.
    expect(controller.resumes).toBe(1);
    expect(services.statusBar).toMatchObject({ transparent: true, lightIcons: true });
    await finishFirstLoad(controller);

    act(() => void Nav.toNamed('/above'));
    // Cleared by hand, so a true value afterwards can only come from the return to this screen.
    services.statusBar.lightIcons = null;
    act(() => void Nav.back());
    await waitFor(() => expect(controller.resumes).toBe(2));
    // The icons are set in a promise step after the bar is made transparent, so they may lag
    // behind the resume count.
    await waitFor(() => expect(services.statusBar.lightIcons).toBe(true));

    act(() => void Nav.showDialog(<p>notice</p>));
    act(() => void Nav.back());
    // Lets waiting promise steps run before checking that the count has not moved.
    await Promise.resolve();
    expect(controller.resumes).toBe(2);

    const disconnect = AppEvents.connect(services.appLifecycle, services.backButton);
    services.appLifecycle.pause();
    services.appLifecycle.resume();
    disconnect();
    await waitFor(() => expect(controller.resumes).toBe(3));
  });

  // Only the exact tag `en-US` gives English here; the shorter and the longer tag both end at
  // Vietnamese.
  it.each([
    ['en-US', 'Hello', 'en_US'],
    ['en', 'Xin chào', 'vi_VN'],
    ['en-US-x', 'Xin chào', 'vi_VN'],
  ])('applies the stored language %s at the next build', async (language, text, locale) => {
    // Stored before opening, because the host applies the preference in an effect after its
    // render; the text then changes with the redraw that follows.
    await PrefUtil.setString(PrefKeys.language, language);
    const controller = await openGate();
    await finishFirstLoad(controller);
    await screen.findByText(text);
    expect(currentLocale()).toBe(locale);
  });
});
