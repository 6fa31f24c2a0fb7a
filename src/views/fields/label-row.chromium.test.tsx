/*
 * Measures, with real layout, that the blank before a required label's star takes up room on the
 * screen.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { installDesignUnits } from '../../resources/styles/units';
import { blankWidth, roomBetween } from '../text-gap-test-kit';
import { LabelRow } from './field-parts';

beforeAll(() => {
  installDesignUnits();
});
afterEach(cleanup);

it('a required label keeps the blank before its star', () => {
  render(<LabelRow label="Họ và tên" required />);
  const label = screen.getByText('Họ và tên');
  const star = screen.getByText('*');
  // The factor 0.8 tolerates small measuring differences, while a dropped blank still fails.
  expect(roomBetween(label, star, 0)).toBeGreaterThan(blankWidth(star) * 0.8);
});
