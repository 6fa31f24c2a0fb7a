/*
 * Checks that the check box keeps its own state, which starts from the initial value, flips on
 * each tap of the picture and is passed to the callback. The picture's source shows which state is
 * drawn.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TCheckbox } from './t-checkbox';

afterEach(cleanup);

describe('TCheckbox', () => {
  it('flips on each tap of the box, reports the new state, and ignores taps on its label', () => {
    const onChanged = vi.fn();
    render(<TCheckbox onChanged={onChanged} label="Remember me" initialValue={false} />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    // The label lies outside the button, so this click reaches no handler.
    fireEvent.click(screen.getByText('Remember me'));
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.click(box);
    fireEvent.click(box);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(box).toHaveAttribute('src', '/assets/images/general/cb_unchecked.png');
  });

  it('reads its initial state only once', () => {
    const { rerender } = render(<TCheckbox onChanged={() => undefined} label="L" initialValue />);
    // The same component stays mounted, so its state survives the changed prop and the box remains
    // checked.
    rerender(<TCheckbox onChanged={() => undefined} label="L" initialValue={false} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('src', '/assets/images/general/cb_checked.png');
  });
});
