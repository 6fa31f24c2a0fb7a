// Measures what the first screen costs: the gzip size of the JavaScript and CSS it loads, and the
// time from navigation to the first screen being visible in Chromium (360 x 800, 4x CPU throttling),
// beside an empty React page built and measured in the same run. It reports; it fails nothing.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);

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
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<div data-first-screen>empty</div>);\n",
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

async function measure(browser, url, selector) {
  const times = [];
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
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
    times.push(Date.now() - start);
    if (i === 0) bytes = (await Promise.all(bodies)).reduce((sum, b) => sum + gzipSync(b).length, 0);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], bytes };
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
const emptyDist = buildEmptyReactPage();
const servers = [serve(join(root, 'dist'), 4191), serve(emptyDist, 4192)];
try {
  await waitFor('http://127.0.0.1:4191/');
  await waitFor('http://127.0.0.1:4192/');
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
  const app = await measure(browser, 'http://127.0.0.1:4191/', '[data-first-screen]');
  const empty = await measure(browser, 'http://127.0.0.1:4192/', '[data-first-screen]');
  await browser.close();
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`first-screen JS+CSS (gzip): app ${kb(app.bytes)}, empty React page ${kb(empty.bytes)} (budget 160 KB)`);
  console.log(
    `navigation to first screen (median of ${runs}, 4x CPU throttling): app ${app.median} ms, empty React page ${empty.median} ms, ratio ${(app.median / empty.median).toFixed(2)}`,
  );
} finally {
  for (const s of servers) process.kill(-s.pid, 'SIGTERM');
}
