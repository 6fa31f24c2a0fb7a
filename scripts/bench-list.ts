// Measures a long list: signs in on the fake back end seeded with 2,000 notifications (plus one
// page per measured run), pages through all of them on the notification screen, then appends
// further pages at the end with 4x CPU throttling and reports the longest main-thread task of each
// append, the DOM size and the JavaScript heap. It reports; it fails nothing.
import { execFileSync, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/control-client';
import { startFakeBackend } from '../fake-backend/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium-path';
import { PHONE_CONTEXT } from './phone-context';

const root = resolve(import.meta.dirname, '..');
const ROWS = Number(process.env.BENCH_ROWS ?? 2000);
const PAGE_SIZE = 10;
const runs = Number(process.env.BENCH_RUNS ?? 3);
// The fake back end's port, and the app's right after it.
const port = Number(process.env.BENCH_PORT ?? 4193);
const dist = 'dist-bench-list';
const HISTORY = '/api/v2/app/reseller/notify/history';
const BUDGET_MS = 100;

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

async function signedInToken(backendUrl: string): Promise<string> {
  const response = await fetch(`${backendUrl}/api/v2/app/reseller/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: '0912345678', password: 'Partner@123', appId: 'PARTNER.bench', fcmToken: '' }),
  });
  const body = (await response.json()) as { data?: { token?: string }[] };
  const token = body.data?.[0]?.token;
  if (!token) throw new Error(`sign-in failed: ${response.status}`);
  return token;
}

/**
 * Scrolls the list's scroll view to its end, or back up out of the end stretch as a finger would
 * before coming down again, and waits for its scroll event.
 */
function scrollList(page: Page, where: 'end' | 'back'): Promise<void> {
  return page.evaluate((to) => {
    let element = document.querySelector<HTMLElement>('[data-list="notifications"]');
    while (element && getComputedStyle(element).overflowY !== 'auto') element = element.parentElement;
    if (!element) throw new Error('no list scroller');
    const scroller = element;
    const end = scroller.scrollHeight - scroller.clientHeight;
    const top = to === 'end' ? end : Math.max(1, end - 600);
    if (Math.abs(scroller.scrollTop - top) < 1) return Promise.resolve();
    return new Promise<void>((done) => {
      scroller.addEventListener('scroll', () => setTimeout(done, 0), { once: true });
      scroller.scrollTo({ top });
    });
  }, where);
}

/** Brings the list to its end until `pages` history pages have been asked for and the last one has landed. */
async function loadPages(page: Page, control: FakeBackendControl, pages: number): Promise<void> {
  for (;;) {
    const asked = (await control.requests({ path: HISTORY })).length;
    if (asked < pages) {
      await scrollList(page, 'back');
      await page.clock.fastForward(600);
      await scrollList(page, 'end');
      await waitUntil(async () => (await control.requests({ path: HISTORY })).length > asked);
    }
    await page.locator('[data-loading]').waitFor({ state: 'detached' });
    const now = (await control.requests({ path: HISTORY })).length;
    if (now % 50 === 0) process.stderr.write(`${now} pages loaded\n`);
    if (now >= pages) return;
  }
}

async function waitUntil(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('timed out');
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task of the renderer's main thread in a trace, in ms. */
function longestTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mains = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of traceEvents) {
    if (e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, e.dur ?? 0);
  }
  return longest / 1000;
}

async function measure(browser: Browser, appUrl: string, backendUrl: string, control: FakeBackendControl) {
  await control.reset();
  await control.state({ notifications: { count: ROWS + runs * PAGE_SIZE, unread: 5 } });
  const token = await signedInToken(backendUrl);
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.addInitScript((access) => {
    const prefs = { pref_access_token: access, pref_keep_login: 'true', username: '0912345678', phone: '0912345678' };
    for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, token);
  await page.clock.install();
  await page.goto(appUrl);
  await page.locator('[data-home] [aria-label="Thông báo"]').tap({ timeout: 30_000 });
  await page.locator('[data-list="notifications"]').waitFor();
  await loadPages(page, control, ROWS / PAGE_SIZE);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const tasks: number[] = [];
  for (let i = 1; i <= runs; i++) {
    await scrollList(page, 'back');
    await page.clock.fastForward(600);
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
    });
    await loadPages(page, control, ROWS / PAGE_SIZE + i);
    // The rows' measuring and the frames after the append belong to it.
    await page.waitForTimeout(1000);
    tasks.push(longestTask(await browser.stopTracing()));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const nodes = await page.evaluate(() => {
    const walker = document.createTreeWalker(document.documentElement);
    let count = 1;
    while (walker.nextNode()) count++;
    return count;
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
  return { tasks, nodes, heap };
}

execFileSync('npx', ['vite', 'build', '--outDir', dist, '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
const backend = await startFakeBackend({ port, control: true, log: false });
const preview = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--outDir',
    dist,
    '--host',
    '127.0.0.1',
    '--port',
    String(port + 1),
    '--strictPort',
    '--bypass-lock',
  ],
  { cwd: root, stdio: 'ignore', detached: true, env: { ...process.env, FAKE_BACKEND_PORT: String(port) } },
);
try {
  const appUrl = `http://127.0.0.1:${port + 1}/`;
  await waitFor(appUrl);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const { tasks, nodes, heap } = await measure(browser, appUrl, backend.url, new FakeBackendControl(backend.url));
  await browser.close();
  const longest = Math.max(...tasks);
  console.log(
    `notification list, ${ROWS} rows loaded, then ${runs} pages of ${PAGE_SIZE} appended at the end (4x CPU throttling):`,
  );
  console.log(
    `  longest task per append: ${tasks.map((t) => `${Math.round(t)} ms`).join(', ')}; longest ${Math.round(longest)} ms (budget ${BUDGET_MS} ms)`,
  );
  console.log(`  DOM: ${nodes} nodes; JS heap after GC: ${(heap / 1024 / 1024).toFixed(1)} MB`);
} finally {
  if (preview.pid) process.kill(-preview.pid, 'SIGTERM');
  await backend.close();
}
