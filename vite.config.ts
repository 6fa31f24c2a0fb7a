/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium-path.ts';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.ts';

const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string })
  .version;
const backendPort = process.env.FAKE_BACKEND_PORT ?? '4010';
// The forwarded host makes the fake back end write picture addresses on the app's own origin, which
// the Content-Security-Policy allows, rather than on its own port.
const toBackend = { target: `http://127.0.0.1:${backendPort}`, changeOrigin: true, xfwd: true };
const backendProxy = { '/api': toBackend, '/assets/fake': toBackend };
const firebaseStub = fileURLToPath(new URL('./src/platform/firebase-messaging-stub.ts', import.meta.url));

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
  // Only VITE_* values reach the bundle; the build machine's environment never does.
  envPrefix: 'VITE_',
  resolve: {
    // The web build carries no Firebase SDK: Android uses the native messaging.
    alias: { 'firebase/messaging': firebaseStub },
  },
  server: {
    port: Number(process.env.APP_PORT ?? 5173),
    strictPort: true,
    proxy: backendProxy,
  },
  preview: {
    port: Number(process.env.APP_PORT ?? 4173),
    strictPort: true,
    proxy: backendProxy,
  },
  // Pre-bundled up front, so a browser test run never reloads midway to add one.
  optimizeDeps: {
    include: [
      'react',
      'react-dom',
      'react-dom/client',
      'mobx',
      'mobx-react-lite',
      'i18next',
      'date-fns',
      '@testing-library/react',
    ],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  test: {
    testTimeout: 15000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: ['src/**/*.test.ts', 'fake-backend/**/*.test.ts'],
          exclude: ['**/*.chromium.test.*'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          exclude: ['**/*.chromium.test.*'],
          environment: 'jsdom',
          setupFiles: ['src/test-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'chromium',
          include: ['src/**/*.chromium.test.{ts,tsx}'],
          // One file at a time: the clipboard, focus and touch input are the browser's, shared by every tab.
          fileParallelism: false,
          setupFiles: ['src/test-setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            // Another run may hold the default port; take the next free one.
            api: { strictPort: false },
            provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS } }),
            instances: [{ browser: 'chromium', viewport: { width: 360, height: 800 } }],
          },
        },
      },
    ],
  },
});
