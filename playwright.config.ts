import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium-path.ts';
import { PHONE_CONTEXT } from './scripts/phone-context.ts';

// Every worker has its own fake back end and its own preview server of the test build in front of it,
// so a test resets only its worker's data. Worker i takes the ports E2E_BACKEND_PORT + 2i and
// E2E_APP_PORT + 2i: with the app port one above the back end's, a run takes 2 x workers ports in a row.
const WORKERS = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))));
if (!Number.isInteger(WORKERS) || WORKERS < 1) throw new Error('E2E_WORKERS must be a whole number from 1 up');
const backendPort = (worker: number) => Number(process.env.E2E_BACKEND_PORT ?? 4011) + 2 * worker;
const appPort = (worker: number) => Number(process.env.E2E_APP_PORT ?? 4174) + 2 * worker;
const workers = [...Array(WORKERS).keys()];
if (workers.some((w) => workers.map(appPort).includes(backendPort(w)))) {
  throw new Error('E2E_BACKEND_PORT and E2E_APP_PORT: the back ends and the apps of the workers share ports');
}
/** Playwright numbers the workers 0 to workers - 1 in their processes; the runner has none. */
const WORKER = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
if (WORKER >= WORKERS) throw new Error(`${WORKERS} back ends for ${WORKERS} workers: set E2E_WORKERS, not --workers`);
/** This worker's back end. */
export const BACKEND_PORT = backendPort(WORKER);
/** The test build's folder: separate runs side by side each take their own. */
const DIST = process.env.E2E_DIST ?? 'dist-test';
const BUILD = `node_modules/.bin/vite build --mode test --outDir ${DIST} --logLevel warn`;
const PREVIEW = `node_modules/.bin/vite preview --mode test --outDir ${DIST} --host 127.0.0.1 --strictPort --bypass-lock`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_RESULTS ?? 'test-results',
  workers: WORKERS,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort(WORKER)}`,
    ...PHONE_CONTEXT,
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  // Started one after the other, each awaited: the first preview builds the app for all. None is
  // reused, so a run never tests a build or data it did not make.
  webServer: workers.flatMap((worker) => {
    const backend = {
      command: 'node --import tsx fake-backend/main.ts',
      env: { FAKE_BACKEND_PORT: String(backendPort(worker)), FAKE_BACKEND_CONTROL: '1', FAKE_BACKEND_QUIET: '1' },
      url: `http://127.0.0.1:${backendPort(worker)}/__control/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    };
    const app = {
      command: `${worker === 0 ? `${BUILD} && ` : ''}${PREVIEW} --port ${appPort(worker)}`,
      env: { FAKE_BACKEND_PORT: String(backendPort(worker)), CAP_CLEARTEXT: '1' },
      url: `http://127.0.0.1:${appPort(worker)}/`,
      reuseExistingServer: false,
      timeout: worker === 0 ? 180_000 : 60_000,
    };
    return [backend, app];
  }),
});
