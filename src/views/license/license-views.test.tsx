/*
 * Checks the licence widgets by rendering them with fixed props and reading back text, inline
 * styles and `data-` attributes. Callbacks are mocks, so a test shows what a tap reports while the
 * props stay as they were until it rerenders. The translations are loaded once for the whole run,
 * and each test's tree is removed before the next, because most queries search the whole document.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import enUS from '../../../public/assets/translations/en-US.json';
import viVN from '../../../public/assets/translations/vi-VN.json';
import { initLocalizationWith } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { TextEditingController } from '../text-editing-controller';
import { ItemActivated } from './item-activated';
import { ItemLicenseActivation } from './item-license-activation';
import { ItemLicenseOnStore } from './item-license-on-store';
import { LicensePicture } from './license-picture';
import { LicenseSectionHead } from './license-section-head';
import { MoneyText } from './money-text';

// English is chosen because the tests look for English texts such as "Your stock:" and "Delete";
// it also shows that the money format doesn't follow the app's language.
beforeAll(() => initLocalizationWith({ vi_VN: viVN, en_US: enUS }, 'en_US'));
// Without this, a tree left by an earlier case would make single-match queries fail, for example
// on two checkboxes named "Navi 1 year".
afterEach(cleanup);

describe('MoneyText', () => {
  it.each([
    [1_290_000, 'đ 1.290.000'],
    [0, 'đ 0'],
    [-5000, 'đ -5.000'],
  ])('writes %i as "%s" in every language, the sign underlined', (amount, text) => {
    const { container } = render(<MoneyText amount={amount} style={LicenseTextStyle.textPriceLicense()} />);
    // Any kind of whitespace is turned into a plain blank first, so the check doesn't depend on
    // which one stands between sign and amount.
    expect(container.textContent?.replace(/\s/g, ' ')).toBe(text);
    // "span span" picks the inner span, which holds only the sign; the amount is a text node of
    // the outer one.
    expect((container.querySelector('span span') as HTMLElement).style.textDecorationLine).toBe('underline');
  });
});

describe('LicensePicture', () => {
  it('stands the widget picture in for an empty address and for one that fails to load', () => {
    const { container, rerender } = render(<LicensePicture url="" size="48px" />);
    // Queried anew on each call, so the checks after a rerender or an error read the current
    // element.
    const picture = () => container.querySelector('img')!;
    expect(picture().dataset.picture).toBe('fallback');
    // A rerender keeps the component's state: `failed` is still "" here, differs from the new
    // address, and the network picture is tried.
    rerender(<LicensePicture url="https://pictures.example/a.png" size="48px" />);
    expect(picture().getAttribute('src')).toBe('https://pictures.example/a.png');
    // The load error is fired by hand; it stores this address in `failed`, which then equals `url`
    // and switches to the fallback.
    fireEvent.error(picture());
    expect(picture().dataset.picture).toBe('fallback');
    // Only the end of the address is matched, leaving the prefix to `assetUrl`.
    expect(picture().getAttribute('src')).toMatch(/assets\/images\/license\/icon_widget\.png$/);
  });
});

describe('LicenseSectionHead', () => {
  it('turns the arrow a quarter turn counter-clockwise while folded and reports taps', () => {
    const onToggle = vi.fn();
    const { rerender } = render(<LicenseSectionHead title="Navi" expanded onToggle={onToggle} />);
    expect(screen.getByAltText('Navi').style.transform).toBe('none');
    // The fold state belongs to the parent, so the arrow turns through the prop and not through a
    // tap.
    rerender(<LicenseSectionHead title="Navi" expanded={false} onToggle={onToggle} />);
    expect(screen.getByAltText('Navi').style.transform).toBe('rotate(-90deg)');
    fireEvent.click(screen.getByRole('button'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('ItemLicenseOnStore', () => {
  const draw = (quantity: number, selected = false) => {
    const onTick = vi.fn();
    const onInfo = vi.fn();
    render(
      <ItemLicenseOnStore
        licenseImage=""
        licenseName="Navi 1 year"
        selected={selected}
        quantity={quantity}
        price={490000}
        onTick={onTick}
        onInfo={onInfo}
      />,
    );
    return { onTick, onInfo };
  };

  // The colour changes at `quantity < 1`: 1 is still green, while 0 and a negative stock are red.
  it.each([
    [1, 'rgb(49, 150, 0)'],
    [0, 'rgb(255, 51, 51)'],
    [-2, 'rgb(255, 51, 51)'],
  ])('shows an own stock of %i in %s beside the price', (quantity, colour) => {
    draw(quantity);
    // The whole text must match, so a stock of 0 is not confused with the zeros in "490.000".
    expect(screen.getByText(String(quantity)).style.color).toBe(colour);
    expect(screen.getByText('Your stock:', { exact: false })).toBeInTheDocument();
    expect(document.querySelector('[data-money="490000"]')?.textContent).toMatch(/^đ\s490\.000$/);
  });

  it('reports the flipped tick and the picture tap', () => {
    const { onTick, onInfo } = draw(3, true);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Navi 1 year' }));
    // The card passes `!selected`, so a ticked package reports false.
    expect(onTick).toHaveBeenCalledWith(false);
    fireEvent.click(document.querySelector('[data-picture]')!);
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the activation rows', () => {
  it.each([
    [1, 'rgb(49, 150, 0)'],
    [0, 'rgb(255, 51, 51)'],
  ])('of the pick show a stock of %i in %s under "Quantity", and report the tick and the picture', (stock, colour) => {
    const onTick = vi.fn();
    const onInfo = vi.fn();
    render(
      <ItemLicenseActivation
        licenseImage=""
        licenseName="Navi 1 year"
        selected={false}
        warehouseQuantity={stock}
        onTick={onTick}
        onInfo={onInfo}
      />,
    );
    expect(screen.getByText(String(stock)).style.color).toBe(colour);
    expect(screen.getByText('Quantity:', { exact: false })).toBeInTheDocument();
    // This card passes no `trailing`, so no price is drawn.
    expect(document.querySelector('[data-money]')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Navi 1 year' }));
    fireEvent.click(document.querySelector('[data-picture]')!);
    // Compares calls and arguments together: exactly one tick, carrying true because the card was
    // unticked, and one picture tap.
    expect([onTick.mock.calls, onInfo.mock.calls.length]).toEqual([[[true]], 1]);
  });

  it('of the activation show the stock, the field and no total, and report delete, "-" and "+"', () => {
    const onDelete = vi.fn();
    const onPlus = vi.fn();
    const onMinus = vi.fn();
    render(
      <ItemActivated
        licenseImage=""
        licenseName="Karaoke"
        warehouseQuantity={250}
        quantityController={new TextEditingController('7')}
        onDelete={onDelete}
        onPlus={onPlus}
        onMinus={onMinus}
      />,
    );
    expect(screen.getByText('250').style.color).toBe('rgb(49, 150, 0)');
    expect(screen.getByText('Quantity:', { exact: false })).toBeInTheDocument();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('7');
    // `data-line-total` marks the total of the cart line, which must not show up here.
    expect(document.querySelector('[data-line-total]')).toBeNull();
    fireEvent.click(screen.getByAltText('Delete'));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    // The button is found by its `aria-label` "-"; the sign drawn is the longer minus character
    // U+2212.
    fireEvent.click(screen.getByRole('button', { name: '-' }));
    expect([onDelete, onPlus, onMinus].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
