/*
 * Drives the licence sheet through a real overlay stack and checks what reaches the packages. Each
 * test opens the sheet with three unticked packages, taps checkboxes by name, and leaves by apply
 * or by back. The working flags and the packages are separate state: taps change the flags, and
 * apply alone carries them over to `isSelected`. The helpers look up the dialog afresh on each
 * call, so they work only while it is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterLicense } from '../../data/model/filter-license';
import { Nav } from '../../navigation/navigator';
import { h } from '../../resources/styles/units';
import { AddLicense, addLicenseHeight } from './add-license';
import { cleanupOutlet, renderOutlet, showSheet, stackKinds } from './overlay-test-kit';

beforeEach(() => void renderOutlet());
afterEach(cleanupOutlet);

function open() {
  const licenses = [
    new FilterLicense(11, 'Gói 1 năm'),
    new FilterLicense(12, 'Gói 2 năm'),
    new FilterLicense(13, 'Gói 3 năm'),
  ];
  // The sheet flips this very array in place, so a test can read the working ticks from it after a
  // tap.
  const licenseFlags = licenses.map(() => false);
  const onApply = vi.fn();
  showSheet(
    <AddLicense
      licenseFlags={licenseFlags}
      licenses={licenses}
      onApply={onApply}
      height={addLicenseHeight(licenses.length)}
    />,
  );
  return { licenses, licenseFlags, onApply };
}

const sheet = () => screen.getByRole('dialog', { name: 'license.add_license' });
const tap = (name: string) => act(() => fireEvent.click(within(sheet()).getByRole('checkbox', { name })));
const apply = () => act(() => fireEvent.click(within(sheet()).getByRole('button', { name: 'dialog.apply' })));

describe('AddLicense', () => {
  it('confirm road: two ticks and apply mark exactly those two, in list order, then close', () => {
    const { licenses, onApply } = open();
    tap('Gói 3 năm');
    tap('Gói 1 năm');
    apply();
    expect(licenses.filter((l) => l.isSelected).map((l) => l.sellConfigId)).toEqual([11, 13]);
    expect(onApply).toHaveBeenCalledTimes(1);
    // A lone route on the stack shows that the sheet has gone.
    expect(stackKinds()).toEqual(['route']);
  });

  it('a tick undone before apply adds nothing, yet apply still runs and closes', () => {
    const { licenses, onApply } = open();
    tap('Gói 2 năm');
    tap('Gói 2 năm');
    apply();
    expect(licenses.some((l) => l.isSelected)).toBe(false);
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it('cancel road: a tick and then back changes no package and runs nothing', () => {
    const { licenses, licenseFlags, onApply } = open();
    tap('Gói 1 năm');
    // The tick has reached the working flags, which makes the untouched packages below meaningful.
    expect(licenseFlags).toEqual([true, false, false]);
    act(() => Nav.handleBack());
    expect(stackKinds()).toEqual(['route']);
    expect(licenses.some((l) => l.isSelected)).toBe(false);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('gives the height (n × 36 + 150) h', () => {
    // 3 × 36 + 150 = 258.
    expect(addLicenseHeight(3)).toBe(h(258));
  });
});
