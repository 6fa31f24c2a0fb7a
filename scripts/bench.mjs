// Measures what the first screen costs: the gzip size of the JavaScript and CSS it loads, and the
// time from navigation to the first screen being painted in Chromium (360 x 800, 4x CPU throttling),
// beside an empty React page built and measured in the same run. The app's first screen is the
// splash picture of index.html, painted before any script runs; the time until the React splash has
// taken its place is reported too. It reports; it fails nothing.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
// Two runs side by side each take their own two ports.
const port = Number(process.env.BENCH_PORT ?? 4191);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

function buildEmptyReactPage() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-empty-'));
  mkdirSync(join(dir, 'src'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'src/main.tsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<div data-first-screen elementtiming=\"first-screen\">empty</div>);\n",
  );
  const config = join(dir, 'vite.config.mjs');
  writeFileSync(
    config,
    `import react from '${join(root, 'node_modules/@vitejs/plugin-react/dist/index.js')}';\nexport default { root: '${dir}', plugins: [react()], resolve: { alias: { react: '${join(root, 'node_modules/react')}', 'react-dom': '${join(root, 'node_modules/react-dom')}' } }, logLevel: 'warn' };\n`,
  );
  execFileSync('npx', ['vite', 'build', '--config', config, '--outDir', join(dir, 'dist')], {
    cwd: root,
    stdio: 'inherit',
  });
  return join(dir, 'dist');
}

function serve(dir, port) {
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      dir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    {
      cwd: root,
      stdio: 'ignore',
      detached: true,
      env: { ...process.env, FAKE_BACKEND_PORT: '4019' },
    },
  );
  return child;
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

/** When the element marked elementtiming="first-screen" was first painted, in ms from navigation. */
function firstPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.identifier === 'first-screen');
          if (entry) resolve(entry.renderTime || entry.loadTime);
        }).observe({ type: 'element', buffered: true });
      }),
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, url) {
  const painted = [];
  const drawn = [];
  let bytes = 0;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const bodies = [];
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (type === 'script' || type === 'stylesheet') bodies.push(response.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(url, { waitUntil: 'commit' });
    painted.push(await firstPaint(page));
    // The React first screen in place (for the app: its splash, the page's own frame gone).
    await page.waitForSelector('[data-first-screen]', { state: 'visible', timeout: 30_000 });
    await page.waitForSelector('#boot-splash', { state: 'detached', timeout: 30_000 });
    drawn.push(await page.evaluate(() => performance.now()));
    if (i === 0) bytes = (await Promise.all(bodies)).reduce((sum, b) => sum + gzipSync(b).length, 0);
    await context.close();
  }
  return { painted: median(painted), drawn: median(drawn), bytes };
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
const emptyDist = buildEmptyReactPage();
const servers = [serve(join(root, 'dist'), port), serve(emptyDist, port + 1)];
try {
  await waitFor(`http://127.0.0.1:${port}/`);
  await waitFor(`http://127.0.0.1:${port + 1}/`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app = await measure(browser, `http://127.0.0.1:${port}/`);
  const empty = await measure(browser, `http://127.0.0.1:${port + 1}/`);
  await browser.close();
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => `${Math.round(n)} ms`;
  console.log(`first-screen JS+CSS (gzip): app ${kb(app.bytes)}, empty React page ${kb(empty.bytes)} (budget 160 KB)`);
  console.log(
    `first screen painted (median of ${runs}, 4x CPU throttling): app ${ms(app.painted)} (the splash picture of index.html), empty React page ${ms(empty.painted)}, ratio ${(app.painted / empty.painted).toFixed(2)} (budget 1.00)`,
  );
  console.log(`React splash in its place: app ${ms(app.drawn)}`);
} finally {
  for (const s of servers) process.kill(-s.pid, 'SIGTERM');
}
