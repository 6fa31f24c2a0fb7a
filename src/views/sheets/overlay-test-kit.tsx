import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppOutlet } from '../../navigation/app-outlet';
import { Nav } from '../../navigation/navigator';

/** Renders the outlet over one blank screen, so dialogs and sheets open as they do in the app. */
export function renderOutlet() {
  Nav.reset();
  Nav.setRoutes([
    {
      name: '/',
      screen: () => <div data-testid="screen" />,
      binding: () => undefined,
    },
  ]);
  void Nav.offAllNamed('/');
  // The outlet fills its parent: give it the whole window, as the app's root does.
  const screen = document.createElement('div');
  screen.style.cssText = 'position: fixed; inset: 0;';
  document.body.append(screen);
  return render(<AppOutlet />, { container: screen });
}

/** Unmounts what `renderOutlet` drew and empties the stack. */
export function cleanupOutlet() {
  act(() => Nav.reset());
  cleanup();
}

export function showDialog(content: ReactNode): Promise<unknown> {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = Nav.showDialog(content);
  });
  return closed;
}

export function showSheet(content: ReactNode): Promise<unknown> {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = Nav.showSheet(content);
  });
  return closed;
}

/** The kinds of the stack's entries, bottom first. */
export function stackKinds(): string[] {
  return Nav.stack.map((entry) => entry.kind);
}
