import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The one style element lottie-react puts in the page (the player's box), allowed by its hash. A new
 * version of the library that changes it fails the policy test of the call sheet.
 */
export const LOTTIE_STYLE =
  '@layer lottie-react{:where(.lottie-display){width:100%;height:100%;position:relative;overflow:hidden;border:0;padding:0;background:none;appearance:none}}';

/** The API's origin as a policy source, or null when the app calls its own origin. */
function apiSource(apiBaseUrl: string): string | null {
  const base = apiBaseUrl.trim();
  if (base === '' || (base.startsWith('/') && !base.startsWith('//'))) return null;
  const url = URL.parse(base);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    throw new Error(`VITE_API_BASE_URL must be empty, a path or an http(s) address, not "${apiBaseUrl}"`);
  }
  return url.origin;
}

const hashSource = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The built app's policy: code and styles only from the app, pictures also from data:, blob: and the
 * API host, connections to the app and the API host, no plugins, no <base>. Inline styles are let in
 * by their hash: the page's own (`pageStyles`) and the one of lottie-react.
 */
export function contentSecurityPolicy(apiBaseUrl: string, pageStyles: readonly string[] = []): string {
  const api = apiSource(apiBaseUrl);
  const withApi = (sources: string) => (api ? `${sources} ${api}` : sources);
  const styleHashes = [...pageStyles, LOTTIE_STYLE].map(hashSource).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${styleHashes}`,
    withApi("img-src 'self' data: blob:"),
    withApi("connect-src 'self'"),
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * Writes the policy into the built index.html, for the API host of VITE_API_BASE_URL at build time
 * and the inline styles the page carries. The dev server goes without: its hot reload runs inline
 * scripts and styles and a websocket.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let apiBaseUrl = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      apiBaseUrl = String(config.env.VITE_API_BASE_URL ?? '');
    },
    transformIndexHtml: {
      // After Vite's own changes, so the styles hashed are the ones shipped.
      order: 'post',
      handler(html) {
        const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
        const content = contentSecurityPolicy(apiBaseUrl, styles);
        // First in <head>: before any script, and after nothing but what the Android shell puts there.
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content }, injectTo: 'head-prepend' }];
      },
    },
  };
}
