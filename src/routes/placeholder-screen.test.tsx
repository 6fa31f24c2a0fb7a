/*
 * Checks that a route without a screen of its own still renders its name over a background image,
 * with navigation state cleared around each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppOutlet } from '../navigation/app-outlet';
import { Registry } from '../navigation/controller-registry';
import { Nav } from '../navigation/navigator';
import { AppPages } from './app-pages';

beforeEach(() => {
  Nav.reset();
  Registry.reset();
  Nav.setRoutes(AppPages.pages);
});

afterEach(() => {
  cleanup();
  Nav.reset();
});

it('shows a route that has no screen yet by its name, over its background', () => {
  render(<AppOutlet />);
  // The void drops the navigation result, so act gets no promise it would need awaited.
  act(() => void Nav.offAllNamed('/login'));
  const name = screen.getByText('/login');
  expect(name.style.background).toContain('assets/images/background_login.png');
});
