import { readFileSync } from 'node:fs';
import { ASSET_PREFIX } from './assets';
import type { Lang } from './messages';
import { message } from './messages';
import { isPng } from './png';
import { seedState } from './seed';
import { type Account, type FakeState, findAccount, newId } from './state';
import { makeToken, readToken } from './tokens';

export interface IssuedTokens {
  token: string;
  refreshToken: string;
}

const TRANSLATION_FILES: Record<Lang, URL> = {
  vi: new URL('../public/assets/translations/vi-VN.json', import.meta.url),
  en: new URL('../public/assets/translations/en-US.json', import.meta.url),
};

/** The fake back end's state and the services its handlers share. */
export class FakeApp {
  state: FakeState;
  /** Tokens of an older generation are refused; raised by the control endpoint, kept across resets. */
  private generation = 0;
  private translations = new Map<Lang, Record<string, unknown>>();

  constructor(private readonly clock: () => number) {
    this.state = seedState(this.now());
  }

  /** Unix seconds. */
  now(): number {
    return Math.floor(this.clock() / 1000);
  }

  reset(): void {
    this.state = seedState(this.now());
    this.translations.clear();
  }

  expireTokens(): void {
    this.generation++;
  }

  issueTokens(account: Account): IssuedTokens {
    const now = this.now();
    const { accessTokenTtlSeconds, refreshTokenTtlSeconds } = this.state.settings;
    const base = { sub: account.phone, rid: account.resellerId, gen: this.generation, iat: now };
    return {
      token: makeToken({ ...base, typ: 'access', exp: now + accessTokenTtlSeconds }),
      refreshToken: makeToken({ ...base, typ: 'refresh', exp: now + refreshTokenTtlSeconds }),
    };
  }

  /** The account a bearer token stands for, or null when the token is missing, unknown or expired. */
  accountOf(token: string, acceptRefreshToken = false): Account | null {
    const claims = readToken(token);
    if (!claims || claims.gen < this.generation || claims.exp <= this.now()) return null;
    if (claims.typ === 'refresh' && !acceptRefreshToken) return null;
    return findAccount(this.state, claims.sub) ?? null;
  }

  /** Keeps a picture the app sent (Base64 PNG) and gives its path, or null when it is no PNG. */
  saveUpload(base64: string): string | null {
    const bytes = Buffer.from(base64.replace(/^data:image\/png;base64,/, ''), 'base64');
    if (!isPng(bytes)) return null;
    const name = `upload-${newId(this.state)}`;
    this.state.uploads.set(name, bytes);
    return `${ASSET_PREFIX}uploads/${name}.png`;
  }

  upload(path: string): Buffer | undefined {
    const match = /^\/assets\/fake\/uploads\/([\w-]+)\.png$/.exec(path);
    return match ? this.state.uploads.get(match[1]) : undefined;
  }

  /**
   * The message for a product that is already activated: the app's own text of
   * "notification.activated" when its tables have one, since the conversion screen compares the two.
   */
  activatedText(lang: Lang): string {
    let table = this.translations.get(lang);
    if (!table) {
      try {
        table = JSON.parse(readFileSync(TRANSLATION_FILES[lang], 'utf8')) as Record<string, unknown>;
      } catch {
        table = {};
      }
      this.translations.set(lang, table);
    }
    const text = table['notification.activated'];
    return typeof text === 'string' && text !== '' ? text : message('productActivated', lang);
  }
}
