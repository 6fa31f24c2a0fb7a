/*
 * Opens a route that uses the placeholder and checks two things it takes from the route: the name
 * as text and the image as background.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppOutlet } from '../../navigation/app-outlet';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { PlaceholderScreen } from './placeholder-screen';

beforeEach(() => {
  Nav.reset();
  Registry.reset();
  Nav.setRoutes([
    {
      name: '/later',
      screen: PlaceholderScreen,
      binding: () => undefined,
      resizeToAvoidBottomInset: false,
      lightStatusBar: true,
      background: { kind: 'image', path: 'assets/images/background_login.png' },
    },
  ]);
});

afterEach(() => {
  cleanup();
  Nav.reset();
});

it('shows a route that has no screen yet by its name, over its background', () => {
  render(<AppOutlet />);
  act(() => void Nav.offAllNamed('/later'));
  const name = screen.getByText('/later');
  // The name sits directly in the element that carries the background, so the element found by its
  // text is also the one to read the style from.
  expect(name.style.background).toContain('assets/images/background_login.png');
});
