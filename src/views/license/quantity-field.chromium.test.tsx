/*
 * Runs the quantity field in a real browser, where paste, typing and focus come from the browser
 * itself. Each test builds its own controller through `field` and compares the input with it, in
 * both directions.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { installDesignUnits } from '../../resources/styles/units';
import { paste } from '../clipboard-test-kit';
import { TextEditingController } from '../text-editing-controller';
import { QuantityField } from './quantity-field';

// `void` drops the return value, since Vitest would run a function returned from `beforeAll` as
// teardown.
beforeAll(() => void installDesignUnits());
afterEach(cleanup);

function field(text = '1') {
  const controller = new TextEditingController(text);
  const onPlus = vi.fn();
  const onMinus = vi.fn();
  render(<QuantityField controller={controller} onPlus={onPlus} onMinus={onMinus} />);
  return { input: screen.getByRole('textbox') as HTMLInputElement, controller, onPlus, onMinus };
}

describe('the quantity field in a real browser', () => {
  it('keeps only digits, pasted ones too, and at most three of them', async () => {
    const { input, controller } = field('');
    await paste(input, '1a2 .-,3');
    expect([input.value, controller.text]).toEqual(['123', '123']);
    // Emptied first, because with three digits already in place the limit would leave no room for
    // typed ones.
    await userEvent.clear(input);
    await userEvent.type(input, '9-8.7,65');
    // The digits typed are 9, 8, 7, 6, 5; the limit of three keeps 987.
    expect(controller.text).toBe('987');
  });

  it('"-" and "+" leave the focus in the field; done takes it away', async () => {
    const { input, controller, onPlus, onMinus } = field('5');
    input.focus();
    expect(controller.hasFocus).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    await userEvent.click(screen.getByRole('button', { name: '-' }));
    expect([onPlus.mock.calls.length, onMinus.mock.calls.length, document.activeElement]).toEqual([1, 1, input]);
    await userEvent.keyboard('{Enter}');
    expect([document.activeElement === input, controller.hasFocus]).toEqual([false, false]);
  });

  it('shows a number written by the screen', async () => {
    const { input, controller } = field('150');
    controller.text = '100';
    // Waits, as the input may be redrawn only after the controller's text has changed.
    await vi.waitFor(() => expect(input.value).toBe('100'));
  });
});
