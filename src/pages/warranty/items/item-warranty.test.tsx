/*
 * Checks the product count on the activation card against the app's own translation files, for one
 * and for several products in both languages.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductWarranty } from '../../../data/model/history-active-warranty';
import { initLocalizationWith } from '../../../resources/i18n';
import enUS from '../../../../public/assets/translations/en-US.json';
import viVN from '../../../../public/assets/translations/vi-VN.json';
import { ItemWarranty } from './item-warranty';

afterEach(cleanup);

describe('ItemWarranty', () => {
  // English changes the noun between 1 and 3, while Vietnamese keeps the same word for both.
  it.each([
    ['en_US', 1, '1 product'],
    ['en_US', 3, '3 products'],
    ['vi_VN', 1, '1 sản phẩm'],
    ['vi_VN', 3, '3 sản phẩm'],
  ] as const)('in %s counts %i products as "%s"', async (locale, quantity, text) => {
    // The locale has to be ready before rendering, because the card looks its texts up while it
    // renders.
    await initLocalizationWith({ vi_VN: viVN, en_US: enUS }, locale);
    render(<ItemWarranty productWarranty={ProductWarranty.fromJson({ quantity })} onTap={() => undefined} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
