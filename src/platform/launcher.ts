/** Hands addresses and phone numbers to the system: the browser, the dialler. */
export interface Launcher {
  /** Opens an http(s) address outside the app; false (and nothing opened) for any other address. */
  openUrl(url: string): boolean;
  /** Opens the dialler with the number; false when the text holds no digit. */
  call(phone: string): boolean;
}

/** Only web addresses leave the app: a link from the back end must not run script or open other schemes. */
export function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * The dialler's link for a phone text: "tel://" and the number, keeping only digits, "+" and blanks,
 * so nothing else a server sent can reach the link; null when no digit is left.
 */
export function telTarget(phone: string): string | null {
  const number = phone.replace(/[^0-9+ ]/g, '').trim();
  if (!/\d/.test(number)) return null;
  return `tel://${encodeURI(number)}`;
}

/**
 * The same on Android and in the browser: the Capacitor web view sends a new window and a
 * `tel:` link to the system (browser, dialler) by itself.
 */
export const systemLauncher: Launcher = {
  openUrl(url) {
    const target = webAddress(url);
    if (!target) return false;
    window.open(target, '_blank', 'noopener,noreferrer');
    return true;
  },
  call(phone) {
    const target = telTarget(phone);
    if (!target) return false;
    const link = document.createElement('a');
    link.href = target;
    link.click();
    return true;
  },
};

export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly called: string[] = [];

  openUrl(url: string) {
    const target = webAddress(url);
    if (target) this.opened.push(target);
    return target !== null;
  }

  call(phone: string) {
    const target = telTarget(phone);
    if (target) this.called.push(target);
    return target !== null;
  }
}
