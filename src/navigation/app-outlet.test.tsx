/*
 * Renders `AppOutlet` on the real navigator and changes the stack through `Nav`, then reads the
 * result from the page. The attributes on each layer tell whether it is covered, and clicks on the
 * barrier tell when an overlay closes. Every test starts with a fresh stack holding only the `/`
 * route. Stack changes run inside `act`, so the outlet has drawn again before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppOutlet } from './app-outlet';
import { Registry } from './controller-registry';
import { Nav } from './navigator';
import type { RouteDefinition } from './route-definition';

/**
 * The count lives only in component state, so a later "count 1" proves that the screen was never
 * unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

const Plain = () => <p>detail screen</p>;

const route = (name: string, screen: RouteDefinition['screen']): RouteDefinition => ({
  name,
  screen,
  binding: () => undefined,
});

/**
 * Finds the layer around an element, the `div` on which `AppOutlet` sets `inert` and
 * `aria-hidden`.
 */
const layerOf = (element: HTMLElement) => element.closest('[data-entry]') as HTMLElement;

beforeEach(() => {
  Nav.reset();
  Registry.reset();
  Nav.setRoutes([route('/', Counter), route('/detail', Plain)]);
  void Nav.offAllNamed('/');
});

afterEach(() => {
  // Unmounting first keeps the outlet from drawing again while the stack is reset.
  cleanup();
  Nav.reset();
});

describe('AppOutlet', () => {
  it('keeps a covered screen mounted with its state, hidden and out of reach', () => {
    render(<AppOutlet />);
    fireEvent.click(screen.getByText('count 0'));
    act(() => void Nav.toNamed('/detail'));

    // The detail route makes the top opaque index 1, so the layer at index 0 counts as covered.
    const covered = layerOf(screen.getByText('count 1'));
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    expect(covered).toHaveAttribute('inert');
    expect(layerOf(screen.getByText('detail screen'))).not.toHaveAttribute('inert');

    act(() => void Nav.back());
    expect(screen.queryByText('detail screen')).toBeNull();
    expect(layerOf(screen.getByText('count 1'))).not.toHaveAttribute('inert');
  });

  it('lays a dialog over a visible screen and closes it on a tap outside only', () => {
    render(<AppOutlet />);
    act(() => void Nav.showDialog(<p>the dialog</p>));
    // A dialog is not opaque: the top opaque index stays 0, and the screen at 0 is not below it.
    expect(layerOf(screen.getByText('count 0'))).not.toHaveAttribute('inert');

    // The click bubbles up to the barrier with the paragraph as its target, so it does not count
    // as a tap on the barrier itself.
    fireEvent.click(screen.getByText('the dialog'));
    expect(screen.getByText('the dialog')).toBeInTheDocument();

    fireEvent.click(document.querySelector('[data-overlay="dialog"]')!);
    expect(screen.queryByText('the dialog')).toBeNull();
  });

  it('keeps a dialog shown as not dismissible open on a tap outside', () => {
    render(<AppOutlet />);
    act(() => void Nav.showDialog(<p>sticky</p>, { dismissible: false }));
    fireEvent.click(document.querySelector('[data-overlay="dialog"]')!);
    expect(screen.getByText('sticky')).toBeInTheDocument();
  });

  it('draws a sheet, and a plain page over everything below it', () => {
    render(<AppOutlet />);
    act(() => void Nav.showSheet(<p>the sheet</p>));
    expect(screen.getByText('the sheet').closest('[data-overlay="sheet"]')).not.toBeNull();

    // The page lands at index 2 above route and sheet, so both layers below it become inert.
    act(() => void Nav.toPage(<p>scanner</p>));
    expect(layerOf(screen.getByText('the sheet'))).toHaveAttribute('inert');
    expect(layerOf(screen.getByText('count 0'))).toHaveAttribute('inert');
    expect(layerOf(screen.getByText('scanner'))).toHaveAttribute('data-entry', 'page');
  });
});
