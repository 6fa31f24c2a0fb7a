import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

// Plain HTTP (a local back end) only for development and test builds that ask for it; a release never allows it.
const cleartext = process.env.CAP_CLEARTEXT === '1';

const config: CapacitorConfig = {
  appId: 'com.partner.reseller',
  appName: 'Partner',
  webDir: 'dist',
  // Capacitor's own logging prints every plugin call with its data (tokens, the remembered password).
  loggingBehavior: 'none',
  server: { androidScheme: 'https', cleartext },
  android: { allowMixedContent: cleartext },
  plugins: {
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#F1592A' },
    // The app lays itself out around the keyboard's height.
    Keyboard: { resize: KeyboardResize.None },
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000' },
  },
};

export default config;
