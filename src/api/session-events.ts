import { Log } from '../utils/log';

/** What the end-of-session dialog needs: its message and the step its confirmation runs first. */
export interface SessionEnded {
  /** The translated message of the dialog. */
  message: string;
  /** Clears the access token; the dialog's confirmation awaits it, then opens "/login". */
  endSession: () => Promise<void>;
}

export type SessionEndedHandler = (event: SessionEnded) => void;

let handler: SessionEndedHandler | null = null;

/** Start-up sets who shows the end-of-session dialog; the HTTP layer never imports a view. */
export function setSessionEndedHandler(fn: SessionEndedHandler | null): void {
  handler = fn;
}

export function notifySessionEnded(event: SessionEnded): void {
  if (handler === null) {
    Log.e('session ended, but no end-of-session handler is set');
    return;
  }
  try {
    handler(event);
  } catch (error) {
    Log.e(error);
  }
}
