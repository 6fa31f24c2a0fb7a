import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium-path.ts';

export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4011);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4174);
/** The test build's folder: separate runs side by side each take their own. */
const DIST = process.env.E2E_DIST ?? 'dist-test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_RESULTS ?? 'test-results',
  // One fake back end serves the run, and every test resets it: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: 'npx tsx fake-backend/main.ts',
      env: { FAKE_BACKEND_PORT: String(BACKEND_PORT), FAKE_BACKEND_CONTROL: '1', FAKE_BACKEND_QUIET: '1' },
      url: `http://127.0.0.1:${BACKEND_PORT}/__control/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite build --mode test --outDir ${DIST} --logLevel warn && npx vite preview --mode test --outDir ${DIST} --host 127.0.0.1 --port ${APP_PORT} --strictPort --bypass-lock`,
      env: { FAKE_BACKEND_PORT: String(BACKEND_PORT), CAP_CLEARTEXT: '1' },
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
