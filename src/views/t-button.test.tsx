/*
 * Exercises the shared button through its accessible role and name: which events run its action,
 * how nested buttons split a tap, and which of its two elements each style lands on. The outer box
 * takes size and margin, and the inner surface takes padding, border and the events.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TButton } from './t-button';

afterEach(cleanup);

describe('TButton', () => {
  it('runs its action on a tap, Enter and Space', () => {
    const onPress = vi.fn();
    render(
      <TButton onPress={onPress} splash>
        <span>Send</span>
      </TButton>,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyDown(button, { key: ' ' });
    // Any other key must be ignored, so the count stays at three: one click, Enter and Space.
    fireEvent.keyDown(button, { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('gives a tap on an inner button to that button only', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <TButton onPress={outer} splash={false}>
        <span>row</span>
        <TButton onPress={inner} splash={false}>
          <span>delete</span>
        </TButton>
      </TButton>,
    );
    // The click would bubble to the outer button if the inner one did not stop it.
    fireEvent.click(screen.getByRole('button', { name: 'delete' }));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('lays out its box and surface from the given looks, zero insets by default', () => {
    render(
      <>
        <TButton
          onPress={() => undefined}
          splash={false}
          width={120}
          height="calc(40 * var(--h))"
          margin={{ left: 4, top: 2 }}
          padding={{ left: 42, right: 42 }}
          color="#F1592A"
          shape={{ radius: 12, borderColor: '#F1592A' }}
        >
          <span>styled</span>
        </TButton>
        <TButton onPress={() => undefined} splash={false}>
          <span>bare</span>
        </TButton>
      </>,
    );
    const surface = screen.getByRole('button', { name: 'styled' });
    // The element with the button role is the surface; its parent is the box.
    const box = surface.parentElement!;
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('calc(40 * var(--h))');
    // Insets are written top, right, bottom, left, and the sides not given become 0.
    expect(box.style.margin).toBe('2px 0px 0px 4px');
    // The padding 0 42px 0 42px reads back in its shortened form.
    expect(surface.style.padding).toBe('0px 42px');
    expect(surface.style.borderRadius).toBe('12px');
    // The hex colour reads back as decimal: F1 is 241, 59 is 89 and 2A is 42.
    expect(surface.style.border).toBe('1px solid rgb(241, 89, 42)');

    const bare = screen.getByRole('button', { name: 'bare' });
    expect(bare.style.padding).toBe('0px');
    // Without a width no inline value is written, so the stylesheet decides.
    expect(bare.parentElement!.style.width).toBe('');
  });
});
