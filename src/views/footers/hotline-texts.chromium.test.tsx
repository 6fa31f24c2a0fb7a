import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalizationWith, type SupportedLocale, type TranslationTable } from '../../resources/i18n';
import { installDesignUnits } from '../../resources/styles/units';
import { RegisterDialog } from '../dialogs/register-dialog';
import { hotlineNumber } from '../hotline/hotline-number';
import { HotlineLogin } from './hotline-login';
import { blankWidth, roomBetween } from '../text-gap-test-kit';
import enUS from '../../../public/assets/translations/en-US.json';
import viVN from '../../../public/assets/translations/vi-VN.json';

vi.mock('../dialogs/close-then', () => ({ useCloseThen: () => () => undefined }));

const TABLES: Record<SupportedLocale, TranslationTable> = { vi_VN: viVN, en_US: enUS };

beforeAll(() => {
  installDesignUnits();
});
afterEach(cleanup);

describe.each(['vi_VN', 'en_US'] as const)('the hotline texts in %s keep their blanks', (locale) => {
  beforeAll(() => initLocalizationWith(TABLES, locale));

  it('sign-in line: a blank after its label, before the number', () => {
    render(<HotlineLogin />);
    const label = screen.getByText(TABLES[locale]['login_screen.hotline'].trim());
    const number = screen.getByText(hotlineNumber());
    expect(TABLES[locale]['login_screen.hotline']).toMatch(/ $/);
    expect(roomBetween(label, number, 2)).toBeGreaterThan(blankWidth(label) * 0.8);
  });

  it('register notice: a blank after the number, before the rest of the sentence', () => {
    render(<RegisterDialog />);
    const number = screen.getByText(hotlineNumber());
    const rest = screen.getByText(TABLES[locale]['dialog.end_content'].trim());
    expect(TABLES[locale]['dialog.end_content']).toMatch(/^ /);
    expect(roomBetween(number, rest, 0)).toBeGreaterThan(blankWidth(rest) * 0.8);
  });
});
