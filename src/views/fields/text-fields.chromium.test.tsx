/*
 * Drives the text fields with real typing, pasting, clicks and focus in a browser, since caret
 * positions and focus moves are what is being checked. The first group covers how input filters
 * reshape an edit and where the caret ends up. The second covers the link between a controller and
 * its field: text written by code, the "next" key, and focus. Most tests start from phoneField,
 * which renders two fields so that focus has somewhere to go.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { installDesignUnits } from '../../resources/styles/units';
import { paste } from '../clipboard-test-kit';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '../input-formatters';
import { TextEditingController } from '../text-editing-controller';
import { TextFieldAccount } from './text-field-account';
import { TextFieldLogin } from './text-field-login';
import { TextFieldSearch } from './text-field-search';

/**
 * The limiter stands first in this list, yet the paste test below expects separators to be gone
 * before the length is counted. The hyphen comes last in the character class, so it is a literal
 * and not a range.
 */
const PHONE_FILTERS = [new LengthLimitingTextInputFormatter(10), FilteringTextInputFormatter.deny(/[\s.,-]/)];

/**
 * The default arguments are evaluated on each call, so every test gets a fresh spy and an empty
 * controller unless it passes its own.
 */
function phoneField(onChanged = vi.fn(), controller = new TextEditingController()) {
  render(
    <div data-focus-scope>
      <TextFieldAccount
        hint="phone"
        onChanged={onChanged}
        height={40}
        controller={controller}
        inputFormatters={PHONE_FILTERS}
      />
      <TextFieldAccount hint="next field" height={40} controller={new TextEditingController()} />
    </div>,
  );
  return { input: screen.getByPlaceholderText('phone') as HTMLInputElement, onChanged, controller };
}

// Vitest treats a function returned from beforeAll as a teardown, so void discards whatever the
// call returns.
beforeAll(() => void installDesignUnits());
afterEach(cleanup);

describe('input filters in a real browser', () => {
  it('strips a pasted number before it cuts it to length', async () => {
    const { input, onChanged, controller } = phoneField();
    // The pasted text has 12 characters, 10 of them digits. Cutting first would leave "0912 345.6"
    // and then only 8 digits; stripping first keeps all 10.
    await paste(input, '0912 345.678');
    expect(input.value).toBe('0912345678');
    expect(controller.text).toBe('0912345678');
    expect(onChanged).toHaveBeenLastCalledWith('0912345678');
  });

  it('drops a keystroke into a full field and keeps the caret where it was', async () => {
    const { input, onChanged } = phoneField();
    await userEvent.type(input, '09-1234 5678');
    expect(input.value).toBe('0912345678');
    // Typing the number has already called the spy, so its record is cleared to let the last
    // assertion see the rejected keystroke alone.
    onChanged.mockClear();
    input.setSelectionRange(3, 3);
    // The field already holds 10 characters. A filter that inserted the 9 and then cut the end
    // would give "0919234567", so the unchanged value proves that the keystroke itself is dropped.
    await userEvent.keyboard('9');
    expect(input.value).toBe('0912345678');
    expect(input.selectionStart).toBe(3);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the caret behind the typed character when a blank is stripped in the middle', async () => {
    const { input } = phoneField();
    await userEvent.type(input, '0912');
    input.setSelectionRange(2, 2);
    // The blank is removed and leaves the caret at 2; the 7 then goes in between "09" and "12",
    // which puts the caret at 3.
    await userEvent.keyboard(' 7');
    expect(input.value).toBe('09712');
    expect(input.selectionStart).toBe(3);
  });

  it('cuts a pasted keyword of 150 characters to its first 100', async () => {
    const onChanged = vi.fn();
    render(
      <TextFieldSearch
        height={40}
        hint="keyword"
        onChanged={onChanged}
        onTapSearch={() => undefined}
        onSubmitted={() => undefined}
      />,
    );
    const input = screen.getByPlaceholderText('keyword') as HTMLInputElement;
    await paste(input, 'k'.repeat(150));
    expect(input.value).toHaveLength(100);
    // The callback receives the text after the cut, not the 150 characters that were pasted.
    expect(onChanged).toHaveBeenCalledWith('k'.repeat(100));
  });
});

describe('text controllers and fields', () => {
  it('shows text written by code without the change callback, while the controller listeners hear it', async () => {
    const listener = vi.fn();
    const { input, onChanged, controller } = phoneField();
    controller.addListener(listener);
    // Sixteen characters with blanks break both filters, and they still show as written: assigning
    // to the controller does not run the filters.
    controller.text = '0988 777 666 555';
    expect(input.value).toBe('0988 777 666 555');
    expect(onChanged).not.toHaveBeenCalled();
    expect(listener).toHaveBeenCalledTimes(1);

    // The next edit runs the filters over the whole text, as they always do.
    await userEvent.type(input, '{Backspace}');
    // Backspace leaves "0988 777 666 55"; without blanks that is 12 digits, and the cut keeps the
    // first 10.
    expect(onChanged).toHaveBeenCalledWith('0988777666');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('moves on to the next field with the "next" key and submits with the text', async () => {
    const onSubmitted = vi.fn();
    const controller = new TextEditingController('abc');
    render(
      <div data-focus-scope>
        <TextFieldAccount hint="first" height={40} controller={controller} onSubmitted={onSubmitted} />
        <TextFieldAccount hint="second" height={40} controller={new TextEditingController()} />
      </div>,
    );
    await userEvent.click(screen.getByPlaceholderText('first'));
    // One key press has to do both things: hand the text to onSubmitted and move the focus to the
    // second field inside the same data-focus-scope element.
    await userEvent.keyboard('{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('abc');
    expect(document.activeElement).toBe(screen.getByPlaceholderText('second'));
  });

  it('keeps the keyboard focus on the field when its eye button is tapped', async () => {
    const controller = new TextEditingController();
    render(
      <TextFieldLogin
        height={48}
        inputFormatters={[]}
        textError=""
        hint="password"
        controller={controller}
        isPasswordField
      />,
    );
    const input = screen.getByPlaceholderText('password');
    await userEvent.click(input);
    // The eye is the only button rendered, so the role alone finds it. No onVisibleChanged is
    // passed, and the tap must still leave the focus on the input.
    await userEvent.click(screen.getByRole('button'));
    expect(document.activeElement).toBe(input);
  });

  it('lets the screen move the focus through the controller', async () => {
    const { input, controller } = phoneField();
    // Focus is checked on both sides, in the document and through hasFocus, so that the
    // controller's flag cannot drift from the real focus.
    controller.requestFocus();
    expect(document.activeElement).toBe(input);
    expect(controller.hasFocus).toBe(true);
    controller.unfocus();
    expect(document.activeElement).not.toBe(input);
    expect(controller.hasFocus).toBe(false);
  });
});
