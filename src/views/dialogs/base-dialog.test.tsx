/*
 * Checks the dialog width rule twice: as plain arithmetic on screen sizes, then on a rendered
 * BaseDialog whose box must follow a window resize.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseDialog, dialogContentWidth } from './base-dialog';

/**
 * Only sets the two sizes; a mounted dialog reads them again once a resize event is fired.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

afterEach(cleanup);

describe('BaseDialog', () => {
  // At 360 x 800 the insets win: 320 is cut to 360 - 80 = 280. At 60 x 800 that difference is
  // negative, so 0.
  it.each([
    [1080, 1920, 960],
    [800, 360, 320],
    [360, 800, 280],
    [60, 800, 0],
  ])('on a %i x %i screen the content is %i wide', (width, height, expected) => {
    expect(dialogContentWidth(width, height)).toBeCloseTo(expected);
  });

  it('draws its content in a modal box of that width, following the window size', () => {
    resize(360, 800);
    render(
      <BaseDialog>
        <p>card</p>
      </BaseDialog>,
    );
    const box = screen.getByRole('dialog');
    expect(box).toHaveAttribute('aria-modal', 'true');
    expect(box).toContainElement(screen.getByText('card'));
    expect(box.style.width).toBe('280px');

    act(() => {
      resize(720, 1600);
      fireEvent(window, new Event('resize'));
    });
    expect(box.style.width).toBe('640px');
  });
});
