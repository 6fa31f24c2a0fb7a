import { Capacitor } from '@capacitor/core';
import { type AppLifecycle, browserAppLifecycle, FakeAppLifecycle, nativeAppLifecycle } from './app-lifecycle';
import { type BackButton, BrowserBackButton, FakeBackButton, nativeBackButton } from './back-button';
import { type Biometrics, browserBiometrics, FakeBiometrics, nativeBiometrics } from './biometrics';
import { browserDeviceInfo, type DeviceInfo, FakeDeviceInfo, nativeDeviceInfo } from './device-info';
import { BrowserKeyboard, FakeKeyboard, type KeyboardWatcher, nativeKeyboard } from './keyboard';
import { FakeLauncher, type Launcher, systemLauncher } from './launcher';
import { browserLocalNotifier, FakeLocalNotifier, type LocalNotifier, nativeLocalNotifier } from './local-notifier';
import { browserNetworkState, FakeNetworkState, nativeNetworkState, type NetworkState } from './network-state';
import {
  browserOrientationLock,
  FakeOrientationLock,
  nativeOrientationLock,
  type OrientationLock,
} from './orientation-lock';
import { browserPicturePicker, FakePicturePicker, nativePicturePicker, type PicturePicker } from './picture-picker';
import { capacitorPreferences, MemoryPreferences, type PreferencesStore } from './preferences';
import { browserPushMessaging, FakePushMessaging, nativePushMessaging, type PushMessaging } from './push-messaging';
import { browserQrScanner, FakeQrScanner, nativeQrScanner, type QrScanner } from './qr-scanner';
import { MemorySecureStore, nativeSecureStore, type SecureStore, WebCryptoSecureStore } from './secure-store';
import { browserStatusBar, FakeStatusBar, nativeStatusBar, type StatusBarControl } from './status-bar';
import { browserTextZoom, FakeTextZoom, nativeTextZoom, type TextZoomControl } from './text-zoom';

/** Every platform service the app uses. Only this folder imports a plugin. */
export interface PlatformServices {
  preferences: PreferencesStore;
  secureStore: SecureStore;
  deviceInfo: DeviceInfo;
  network: NetworkState;
  appLifecycle: AppLifecycle;
  backButton: BackButton;
  keyboard: KeyboardWatcher;
  orientation: OrientationLock;
  statusBar: StatusBarControl;
  textZoom: TextZoomControl;
  biometrics: Biometrics;
  push: PushMessaging;
  localNotifier: LocalNotifier;
  picturePicker: PicturePicker;
  qrScanner: QrScanner;
  launcher: Launcher;
}

export const isNative = (): boolean => Capacitor.isNativePlatform();

/** The app runs in an iOS shell (screens leave more room at the bottom there). */
export const isIos = (): boolean => Capacitor.getPlatform() === 'ios';

function defaultServices(): PlatformServices {
  const native = isNative();
  return {
    preferences: capacitorPreferences,
    secureStore: native ? nativeSecureStore : new WebCryptoSecureStore(),
    deviceInfo: native ? nativeDeviceInfo : browserDeviceInfo,
    network: native ? nativeNetworkState : browserNetworkState,
    appLifecycle: native ? nativeAppLifecycle : browserAppLifecycle,
    backButton: native ? nativeBackButton : new BrowserBackButton(),
    keyboard: native ? nativeKeyboard : new BrowserKeyboard(),
    orientation: native ? nativeOrientationLock : browserOrientationLock,
    statusBar: native ? nativeStatusBar : browserStatusBar,
    textZoom: native ? nativeTextZoom : browserTextZoom,
    biometrics: native ? nativeBiometrics : browserBiometrics,
    push: native ? nativePushMessaging : browserPushMessaging,
    localNotifier: native ? nativeLocalNotifier : browserLocalNotifier,
    picturePicker: native ? nativePicturePicker : browserPicturePicker,
    qrScanner: native ? nativeQrScanner : browserQrScanner,
    launcher: systemLauncher,
  };
}

let current: PlatformServices | null = null;

export function platform(): PlatformServices {
  current ??= defaultServices();
  return current;
}

/** Swaps services in (tests, or a browser stand-in); the rest stay as they are. */
export function installPlatform(overrides: Partial<PlatformServices>): PlatformServices {
  current = { ...platform(), ...overrides };
  return current;
}

/** A full set of in-memory fakes for Node tests. */
export function fakePlatform(seed: Record<string, string> = {}) {
  return {
    preferences: new MemoryPreferences(seed),
    secureStore: new MemorySecureStore(),
    deviceInfo: new FakeDeviceInfo(),
    network: new FakeNetworkState(),
    appLifecycle: new FakeAppLifecycle(),
    backButton: new FakeBackButton(),
    keyboard: new FakeKeyboard(),
    orientation: new FakeOrientationLock(),
    statusBar: new FakeStatusBar(),
    textZoom: new FakeTextZoom(),
    biometrics: new FakeBiometrics(),
    push: new FakePushMessaging(),
    localNotifier: new FakeLocalNotifier(),
    picturePicker: new FakePicturePicker(),
    qrScanner: new FakeQrScanner(),
    launcher: new FakeLauncher(),
  } satisfies PlatformServices;
}
