/*
 * Starts the fake back end from three environment variables, prints its address, and closes it
 * before the process exits on SIGINT or SIGTERM.
 */
import { startFakeBackend } from './server';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const control = process.env.FAKE_BACKEND_CONTROL === '1';
const quiet = process.env.FAKE_BACKEND_QUIET === '1';

const backend = await startFakeBackend({ port, control, log: quiet ? false : undefined });
console.log(`fake back end on ${backend.url}${control ? ' (control endpoint on)' : ''}`);

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
