/*
 * Tests the form fields from the outside: which rows, pictures and input types their props give,
 * and which callbacks a tap runs. Most cases render a field alone with a fresh controller. The
 * scanning cases need more, because the scanner opens as a page above the field: they install a
 * fake scanner, put the field on a route and render the outlet, then follow the code from the
 * scanner through the controller into the input.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppOutlet } from '../../navigation/app-outlet';
import { Nav } from '../../navigation/navigator';
import { fakePlatform, installPlatform } from '../../platform';
import { FakeQrScanner } from '../../platform/qr-scanner';
import { LengthLimitingTextInputFormatter } from '../input-formatters';
import { TextEditingController } from '../text-editing-controller';
import { TextCheckSeries } from './text-check-series';
import { TextFieldAccount } from './text-field-account';
import { TextFieldLogin } from './text-field-login';
import { TextFieldPassword } from './text-field-password';
import { TextFieldSearch } from './text-field-search';
import { TextReadOnly } from './text-read-only';
import { TextWarranty } from './text-warranty';

// Unmounts before the navigator is reset, so routes and pages left by a scanning case do not reach
// the next test.
afterEach(() => {
  cleanup();
  Nav.reset();
});

describe('error rows', () => {
  it('shows the row exactly while the error text is not empty', () => {
    const controller = new TextEditingController();
    // Both renders share one controller, so the error text is the only thing that changes between
    // them.
    const field = (error: string) => (
      <TextFieldAccount hint="h" height={40} controller={controller} textError={error} />
    );
    const { rerender } = render(field('Required'));
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    rerender(field(''));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('TextReadOnly', () => {
  // The first row sets both flags and shows that the arrow wins over the calendar. In the last row
  // there is no picture, so the optional chain below gives undefined, which equals `picture`.
  it.each([
    { isArrow: true, isCalendar: true, picture: '/assets/images/icons/arrow.png' },
    { isArrow: false, isCalendar: true, picture: '/assets/images/icons/calendar_gray.png' },
    { isArrow: false, isCalendar: false, picture: undefined },
  ])('with arrow $isArrow and calendar $isCalendar shows $picture', ({ isArrow, isCalendar, picture }) => {
    const onTap = vi.fn();
    render(
      <TextReadOnly
        hint="Choose"
        value=""
        textError=""
        label="City"
        isArrow={isArrow}
        isCalendar={isCalendar}
        isRequired
        isCompact={false}
        width="100%"
        height={40}
        onTap={onTap}
      />,
    );
    // With an empty value the field shows its hint, which therefore becomes the button's name.
    const button = screen.getByRole('button', { name: 'Choose' });
    expect(button.querySelector('img')?.getAttribute('src')).toBe(picture);
    expect(screen.getByText('Choose')).toHaveStyle({ color: 'rgb(153, 153, 153)' });
    expect(screen.getByText('*', { exact: false })).toBeInTheDocument();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('password inputs', () => {
  // For a password field `isPasswordVisible` alone decides the type: the second row is readable
  // although `hideText` is true. For other fields `hideText` decides, and no eye is drawn.
  it.each([
    { isPasswordField: true, isPasswordVisible: false, hideText: false, type: 'password', eye: 'eye_invisible' },
    { isPasswordField: true, isPasswordVisible: true, hideText: true, type: 'text', eye: 'eye_visible' },
    { isPasswordField: false, isPasswordVisible: false, hideText: true, type: 'password', eye: null },
    { isPasswordField: false, isPasswordVisible: false, hideText: false, type: 'text', eye: null },
  ])(
    'TextFieldLogin password $isPasswordField, visible $isPasswordVisible, hidden $hideText: input $type, eye $eye',
    (c) => {
      const onVisibleChanged = vi.fn();
      render(
        <TextFieldLogin
          height={48}
          inputFormatters={[]}
          textError=""
          hint="Password"
          controller={new TextEditingController()}
          hideText={c.hideText}
          isPasswordField={c.isPasswordField}
          isPasswordVisible={c.isPasswordVisible}
          onVisibleChanged={onVisibleChanged}
        />,
      );
      expect(screen.getByPlaceholderText('Password')).toHaveAttribute('type', c.type);
      const eye = screen.queryByRole('button');
      // Without an eye there is nothing to tap, so the case ends here.
      if (c.eye === null) {
        expect(eye).toBeNull();
        return;
      }
      expect(eye?.querySelector('img')?.getAttribute('src')).toBe(`/assets/images/login/${c.eye}.png`);
      fireEvent.click(eye!);
      // The callback receives the wanted visibility, the opposite of the current one: a hidden
      // password gives true.
      expect(onVisibleChanged).toHaveBeenCalledWith(!c.isPasswordVisible);
    },
  );

  it('TextFieldPassword always marks its label as required', () => {
    render(
      <TextFieldPassword
        height={40}
        inputFormatters={[]}
        isPasswordVisible={false}
        label="New password"
        onVisibleChanged={() => undefined}
        textError=""
        hint="h"
        controller={new TextEditingController()}
      />,
    );
    // The star sits in a span of its own beside the label's, so the check reads their common
    // parent. No prop asks for the star here.
    expect(screen.getByText('New password').parentElement).toHaveTextContent('New password *');
  });
});

describe('TextFieldSearch', () => {
  it('runs the search-picture callback from a tap on the picture', () => {
    const onTapSearch = vi.fn();
    const { container } = render(
      <TextFieldSearch height={40} hint="k" onTapSearch={onTapSearch} onSubmitted={() => undefined} />,
    );
    // Takes the first picture in the field, so one drawn ahead of the search picture would break
    // this test.
    fireEvent.click(container.querySelector('img')!);
    expect(onTapSearch).toHaveBeenCalledTimes(1);
  });
});

describe('scanning into a serial field', () => {
  // Shows a field as the screen of a route, with a fake scanner behind it. The controller starts
  // as "TYPED", so a test can tell replaced text from kept text.
  function openScreenWith(field: (controller: TextEditingController, onChanged: () => void) => React.ReactElement) {
    const scanner = new FakeQrScanner();
    // Replaces only the scanner of the fake platform, and does so before anything is rendered.
    installPlatform({ ...fakePlatform(), qrScanner: scanner });
    const controller = new TextEditingController('TYPED');
    const onChanged = vi.fn();
    Nav.setRoutes([
      {
        name: '/form',
        screen: () => field(controller, onChanged),
        binding: () => undefined,
      },
    ]);
    void Nav.offAllNamed('/form');
    render(<AppOutlet />);
    return { scanner, controller, onChanged };
  }

  // Found by its picture, because the image's empty `alt` gives the button no name and
  // TextCheckSeries has a second button.
  const scanButton = () => screen.getAllByRole('button').find((b) => b.querySelector('img[src*="scanner"]'))!;

  // The first code has 26 letters and 9 digits, 35 characters against the limit of 28 set below,
  // so a filtered write would cut it. The empty code must still replace "TYPED".
  it.each([
    { code: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ123456789', name: 'a code longer than the field takes' },
    { code: '', name: 'a code without text' },
  ])('TextCheckSeries takes $name verbatim, without its change callback', async ({ code }) => {
    const onCheck = vi.fn();
    const { scanner, controller, onChanged } = openScreenWith((c, changed) => (
      <TextCheckSeries
        hint="Serial"
        inputFormatters={[new LengthLimitingTextInputFormatter(28)]}
        label="Serial"
        onChanged={changed}
        onCheck={onCheck}
        onSubmitted={() => undefined}
        height={40}
        checkLabel="Check"
        textError=""
        controller={c}
        checkWidth={85}
      />
    ));
    act(() => fireEvent.click(scanButton()));
    expect(Nav.top?.kind).toBe('page');
    // The scanner starts some time after its page opens, so the test waits for it before handing
    // over a code.
    await vi.waitFor(() => expect(scanner.scanning).toBe(true));
    act(() => scanner.read(code));
    // Reading a code also closes the scanner page, which leaves the form's route on top.
    expect(Nav.top?.kind).toBe('route');
    expect(controller.text).toBe(code);
    // The controller and the element are checked apart: the text reaches the element through the
    // reaction in EditableText.
    expect((screen.getByPlaceholderText('Serial') as HTMLInputElement).value).toBe(code);
    // EditableText reports edits made in the element only, and `scanInto` writes to the
    // controller.
    expect(onChanged).not.toHaveBeenCalled();
    // The check button answers even after the empty code; the field does not test the text first.
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  it('TextWarranty keeps its text when the scanner is left by back', async () => {
    const { scanner, controller } = openScreenWith((c, changed) => (
      <TextWarranty hint="Serial" inputFormatters={[]} label="" onChanged={changed} height={40} controller={c} />
    ));
    act(() => fireEvent.click(scanButton()));
    await vi.waitFor(() => expect(scanner.scanning).toBe(true));
    act(() => Nav.handleBack());
    // A code that arrives after the page was left must not reach the controller, so "TYPED" stays.
    act(() => scanner.read('LATE'));
    expect(controller.text).toBe('TYPED');
    expect(Nav.top?.kind).toBe('route');
  });
});
