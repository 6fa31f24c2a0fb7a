import { observer } from 'mobx-react-lite';
import {
  type ComponentType,
  createContext,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type ControllerType, Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { platform } from '../../platform';
import { applyLanguagePreference, currentLocale, subscribeLocale, type SupportedLocale } from '../../resources/i18n';
import { AppColor } from '../../resources/styles/app-color';
import { argb, Palette } from '../../resources/styles/palette';
import { Log } from '../../utils/log';
import { PrefUtil } from '../../utils/pref-util';
import type { BaseController } from './base-controller';
import styles from './base-screen.module.css';
import { KeyboardInset } from '../../utils/keyboard-inset';

/**
 * The base of every routed screen, bound to one controller type. A subclass gives `getView` and
 * its per-screen values; `screenRoute` turns it into the route's screen. `getView` is drawn by a
 * component of its own, so the views it returns may use hooks; every observable value it reads
 * redraws it.
 */
export abstract class BaseScreen<C extends BaseController = BaseController> {
  /** The screen's root element at its last build. */
  context: HTMLElement | undefined = undefined;
  /** The registered controller of `controllerType`, found at the first build. */
  controller!: C;

  abstract readonly controllerType: ControllerType<C>;

  abstract getView(): ReactNode;

  abstract isResizeToAvoidBottomInset(): boolean;

  getBackground(): ReactNode {
    return <div className={styles.defaultBackground} style={{ background: AppColor.background }} />;
  }

  isLightStatusBar(): boolean {
    return false;
  }

  getWidth(): number {
    return windowOf(this.context)?.innerWidth ?? 0;
  }

  getHeight(): number {
    return windowOf(this.context)?.innerHeight ?? 0;
  }

  /** Width over height: above 1 is landscape. */
  getRatio(): number {
    const height = this.getHeight();
    return height > 0 ? this.getWidth() / height : 0;
  }

  getIndicator(): ReactNode {
    return this.controller.loading ? this.indicator() : null;
  }

  indicator(): ReactNode {
    return <BusyOverlay />;
  }
}

/** The plain white background of the screens that are not drawn on grey. */
export function WhiteBackground() {
  return <div className={styles.defaultBackground} style={{ background: argb(Palette.white) }} />;
}

function windowOf(element: HTMLElement | undefined): Window | null {
  return element?.ownerDocument.defaultView ?? (typeof window === 'undefined' ? null : window);
}

/** A route's screen component: a new screen object each time the route is opened. */
export function screenRoute(make: () => BaseScreen): ComponentType {
  return function RoutedScreen() {
    const [screen] = useState(make);
    return <ScreenHost screen={screen} />;
  };
}

/**
 * Given by a screen that shows other screens as tabs (the main screen): true when a tab screen
 * is mounted by a switch of tabs rather than with its host, so its mount counts as a focus gain.
 */
export const TabSwitchContext = createContext<(() => boolean) | null>(null);

/** The locale in force; a component that reads it redraws when it changes. */
export function useLocale(): SupportedLocale {
  return useSyncExternalStore(subscribeLocale, currentLocale);
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const isLandscape = () => window.innerWidth > window.innerHeight;

/** Every control a tap may go to; a tap anywhere else takes the focus away. */
const CONTROLS = 'input, textarea, select, button, a[href], label, [role="button"], [contenteditable="true"]';

function blurOnOutsideTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(CONTROLS)) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement && active !== active.ownerDocument.body) active.blur();
}

function applyStatusBar(light: boolean): void {
  const bar = platform().statusBar;
  bar
    .makeTransparent()
    .then(() => bar.setLightIcons(light))
    .catch((error: unknown) => Log.e(error));
}

function runLogged(step: () => void | Promise<void>): void {
  try {
    const outcome = step();
    if (outcome instanceof Promise) outcome.catch((error: unknown) => Log.e(error));
  } catch (error) {
    Log.e(error);
  }
}

/** Draws one screen object: background, frame, first-load gate, landscape bars and busy overlay. */
export const ScreenHost = observer(function ScreenHost({ screen }: { screen: BaseScreen }) {
  const entry = useStackEntry();
  const tabSwitched = useContext(TabSwitchContext);
  const locale = useLocale();
  const landscape = useSyncExternalStore(subscribeResize, isLandscape);
  const [controller] = useState(() => Registry.find(screen.controllerType));
  screen.controller = controller;

  const root = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null) return;
      screen.context = element;
      controller.context = element;
      return () => {
        if (controller.context === element) controller.context = undefined;
      };
    },
    [screen, controller],
  );

  useEffect(() => {
    void applyLanguagePreference(PrefUtil.language);
  });

  const resume = useEffectEvent(() => {
    applyStatusBar(screen.isLightStatusBar());
    runLogged(() => controller.onResumeScreen());
  });
  useEffect(() => {
    const stop = Nav.onFocusGained(entry, resume);
    if (tabSwitched?.() === true && Nav.hasFocus(entry)) resume();
    return stop;
  }, [entry, tabSwitched]);

  const ready = controller.state > 0;
  const frameStyle: CSSProperties = {
    paddingBottom: screen.isResizeToAvoidBottomInset() ? KeyboardInset.height : 0,
  };
  return (
    <div ref={root} className={styles.screen} data-screen-ready={ready}>
      <div className={styles.layer}>{screen.getBackground()}</div>
      <div className={styles.frame} style={frameStyle} onClick={blurOnOutsideTap}>
        <div className={landscape ? `${styles.body} ${styles.landscape}` : styles.body} inert={controller.loading}>
          <div className={styles.bar} />
          <div className={styles.view}>{ready ? <ScreenView screen={screen} locale={locale} /> : null}</div>
          <div className={styles.bar} />
        </div>
        {screen.getIndicator()}
      </div>
    </div>
  );
});

/** The screen's content: one redraw unit, redrawn on every observable value `getView` reads. */
const ScreenView = observer(function ScreenView({ screen }: { screen: BaseScreen; locale: SupportedLocale }) {
  return <>{screen.getView()}</>;
});

const BALL_COLOURS = ['#abceea', '#7db6df', '#519dd5'];
const BALLS = 8;

/** Black at 160 of 255 over the whole screen, with the spinner; it takes every tap and key. */
export function BusyOverlay() {
  const overlay = useRef<HTMLDivElement>(null);
  useEffect(() => overlay.current?.focus({ preventScroll: true }), []);
  const swallow = (event: MouseEvent | KeyboardEvent) => {
    // Escape stands for the system back key, which the overlay leaves to the navigator.
    if ('key' in event && event.key === 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <div
      ref={overlay}
      className={styles.overlay}
      role="progressbar"
      aria-busy="true"
      tabIndex={-1}
      data-busy-overlay=""
      onClick={swallow}
      onKeyDown={swallow}
    >
      <div className={styles.spinner}>
        {Array.from({ length: BALLS }, (_, i) => (
          <span
            key={i}
            className={styles.ball}
            style={
              {
                background: BALL_COLOURS[i % BALL_COLOURS.length],
                '--angle': `${(360 / BALLS) * i}deg`,
                '--delay': `${-1 + i / BALLS}s`,
              } as CSSProperties
            }
          />
        ))}
      </div>
    </div>
  );
}
