// Starts the fake back end and the app's dev server beside it, and says where to sign in.
import { spawn } from 'node:child_process';

const backendPort = process.env.FAKE_BACKEND_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
/**
 * The chosen ports go back into the environment, so both children see the same values even when
 * neither variable was set.
 */
const env = { ...process.env, FAKE_BACKEND_PORT: backendPort, APP_PORT: appPort, CAP_CLEARTEXT: '1' };

const children = [
  spawn('npx', ['tsx', 'fake-backend/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], { stdio: 'inherit', env }),
];

const stopAll = () => {
  for (const child of children) child.kill('SIGTERM');
};
for (const child of children) {
  // Either child ending takes the other down with it, so no half of the pair stays running. A
  // child ended by a signal reports a null code, which counts here as 0.
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

setTimeout(() => {
  console.log(`
  App:          http://127.0.0.1:${appPort}/  (open it at 360 x 800 in a phone view)
  Fake back end: http://127.0.0.1:${backendPort}/
  Sign in with:  0912345678 / Partner@123   (first-sign-in account: 0987654321 / Partner@123)
  One-time code: 123456
`);
}, 1500);
