/*
 * Draws the upper part of a calendar: two wheels side by side, then the row of weekday names. The
 * wheels' positions belong to the controllers passed in, and a turn is reported by item index, so
 * the caller decides which month's grid to show.
 */
import { tr } from '../../resources/i18n';
import { h } from '../../resources/styles/units';
import styles from './calendar.module.css';
import { WHEEL_MONTHS, WHEEL_YEARS } from './calendar-wheels';
import { WEEKDAY_HEADS } from './month-grid';
import type { WheelController } from './wheel-controller';
import { WheelPicker } from './wheel-picker';

export interface CalendarHeadProps {
  monthWheel: WheelController;
  yearWheel: WheelController;
  /**
   * Gets the item's position in the wheel, not the month number: February is index 1. Years work
   * alike: the list starts at 1930, so 1999 is index 69.
   */
  onMonthItem: (index: number) => void;
  onYearItem: (index: number) => void;
  /** Design height of the gap between the wheels and the weekday heads. */
  gap: number;
}

/** The month and year wheels above the weekday heads, Monday first. */
export function CalendarHead({ monthWheel, yearWheel, onMonthItem, onYearItem, gap }: CalendarHeadProps) {
  // Joined to the number without a space, so any space wanted between them must be in the
  // translation.
  const monthText = tr('calendar.month');
  return (
    <>
      <div className={styles.wheels}>
        <WheelPicker
          className={styles.monthWheel}
          controller={monthWheel}
          items={WHEEL_MONTHS.map((month) => `${monthText}${month}`)}
          onSelectedItemChanged={onMonthItem}
          label="month"
        />
        <WheelPicker
          className={styles.yearWheel}
          controller={yearWheel}
          items={WHEEL_YEARS.map(String)}
          onSelectedItemChanged={onYearItem}
          label="year"
        />
      </div>
      <div className={styles.heads} style={{ marginTop: h(gap) }}>
        {WEEKDAY_HEADS.map((head) => (
          <div key={head} className={styles.head}>
            <span className={styles.headText}>{head}</span>
          </div>
        ))}
      </div>
    </>
  );
}
