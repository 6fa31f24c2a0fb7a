/*
 * Tests the multiple-choice sheet, whose taps write straight into the item objects instead of
 * working flags. The tests therefore keep their own references to the applications and statuses
 * and read `isSelected` from them, both while the sheet is open and after it has closed. The
 * rendered checkboxes are compared as well, to show that the sheet redraws after a tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FilterApp } from '../../data/model/filter-app';
import { FilterStatus } from '../../data/model/filter-status';
import { Nav } from '../../navigation/navigator';
import { h, sp } from '../../resources/styles/units';
import { BottomSheetChooseMany, chooseManyHeight } from './bottom-sheet-choose-many';
import { cleanupOutlet, renderOutlet, showSheet, stackKinds } from './overlay-test-kit';

beforeEach(() => void renderOutlet());
afterEach(cleanupOutlet);

function open(apps: FilterApp[], statuses: FilterStatus[]) {
  showSheet(
    <BottomSheetChooseMany
      title="license.software"
      apps={apps}
      statuses={statuses}
      height={chooseManyHeight(apps.length + statuses.length)}
    />,
  );
}

const sheet = () => screen.getByRole('dialog', { name: 'license.software' });
/**
 * Gives each row as "label:checked" in screen order, so one comparison covers order, text and tick
 * state.
 */
const boxes = () =>
  within(sheet())
    .queryAllByRole('checkbox')
    .map((box) => `${box.getAttribute('aria-label')}:${box.getAttribute('aria-checked')}`);
const tap = (name: string) => act(() => fireEvent.click(within(sheet()).getByRole('checkbox', { name })));

describe('BottomSheetChooseMany', () => {
  it('ticks at once, statuses before applications; two taps restore an item', () => {
    const apps = [new FilterApp(1, 'Map'), new FilterApp(2, 'Camera')];
    const statuses = [new FilterStatus('Chờ duyệt')];
    open(apps, statuses);
    expect(boxes()).toEqual(['Chờ duyệt:false', 'Map:false', 'Camera:false']);
    tap('Camera');
    // The item is already changed while the sheet is still open; no confirming step comes in
    // between.
    expect(apps[1].isSelected).toBe(true);
    expect(boxes()).toEqual(['Chờ duyệt:false', 'Map:false', 'Camera:true']);
    tap('Map');
    tap('Map');
    expect(apps[0].isSelected).toBe(false);
    // Dividers sit only between rows of one section: none in the one-status section, one between the apps.
    expect(within(sheet()).getAllByTestId('divider')).toHaveLength(1);
  });

  it('has no button: the reseller closes it (back or a tap beside), and the ticks made stay', () => {
    const apps = [new FilterApp(1, 'Map')];
    open(apps, []);
    // BottomSheetChooseMany renders no apply button itself; the one button counted here comes from
    // its child components.
    expect(within(sheet()).getAllByRole('button')).toHaveLength(1);
    tap('Map');
    act(() => Nav.handleBack());
    expect(stackKinds()).toEqual(['route']);
    // Back undoes nothing here, unlike in the sheets that keep working ticks until apply.
    expect(apps[0].isSelected).toBe(true);
  });

  it('with both lists empty it shows only the title', () => {
    open([], []);
    expect(within(sheet()).queryAllByRole('checkbox')).toHaveLength(0);
    expect(within(sheet()).getByText('license.software')).toBeInTheDocument();
  });

  it('gives the height n × 20 sp + n × 24 h + 88 h', () => {
    // 3 × 20 = 60 for the sp part and 3 × 24 + 88 = 160 for the h part; the two units stay apart
    // inside calc.
    expect(chooseManyHeight(3)).toBe(`calc(${sp(60)} + ${h(160)})`);
  });
});
