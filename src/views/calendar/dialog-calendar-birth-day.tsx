import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useState } from 'react';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { tr } from '../../resources/i18n';
import { argb } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r } from '../../resources/styles/units';
import { TButton } from '../t-button';
import styles from './calendar.module.css';
import { CalendarButtons } from './calendar-buttons';
import { CalendarHead } from './calendar-head';
import {
  type BirthdayControllers,
  type BirthdayFields,
  DialogCalendarBirthdayState,
} from './dialog-calendar-birthday-state';
import { WheelController } from './wheel-controller';

export type DialogCalendarBirthDayProps = BirthdayControllers;

/**
 * The single-day calendar for a date of birth: today and earlier days can be picked. Show it
 * with `Nav.showDialog(<DialogCalendarBirthDay ... />)`; a tap outside or back closes it and
 * leaves the date text as it was.
 */
export const DialogCalendarBirthDay = observer(function DialogCalendarBirthDay(props: DialogCalendarBirthDayProps) {
  const entry = useStackEntry();
  const [state] = useState(() => new DialogCalendarBirthdayState(props));
  const [monthWheel] = useState(() => new WheelController(state.monthItem));
  const [yearWheel] = useState(() => new WheelController(state.yearItem));
  const monthItem = state.monthItem;

  // After every drawing the month wheel follows the shown month (a no-op once the user turns it).
  useEffect(() => {
    monthWheel.jumpToItem(monthItem);
  });

  const close = () => Nav.close(entry);

  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label="calendar">
      <CalendarHead
        monthWheel={monthWheel}
        yearWheel={yearWheel}
        onMonthItem={(i) => state.selectMonthItem(i)}
        onYearItem={(i) => state.selectYearItem(i)}
        gap={28}
      />
      <div className={styles.grid} style={{ marginTop: h(8) }}>
        {state.cells.map((cell, index) => {
          const look = state.cellLook(index);
          return (
            <div key={index} className={styles.cell} data-day={cell || undefined}>
              <div className={styles.front}>
                <TButton
                  onPress={() => state.tapCell(index)}
                  splash={false}
                  color={argb(look.fill)}
                  shape={{ radius: r(40) }}
                  width="100%"
                  height="100%"
                >
                  <span style={TextAppStyle.textCalendar(look.textColor)}>{look.text}</span>
                </TButton>
              </div>
            </div>
          );
        })}
      </div>
      {state.errorVisible && <div className={styles.error}>{tr('calendar.error')}</div>}
      <CalendarButtons
        onCancel={() => {
          state.cancel();
          close();
        }}
        onConfirm={() => {
          state.confirm();
          close();
        }}
        width={110}
        confirmColor={0xffff5733}
      />
    </div>
  );
});

/** Opens the birthday calendar on the caller's date text and held day, month and year. */
export function showDialogCalendarBirthDay(controllers: BirthdayControllers): void {
  void Nav.showDialog(createElement(DialogCalendarBirthDay, controllers));
}

/** A person form's birthday fields as its controller holds them, and its way to hide the keyboard. */
export interface BirthdayForm extends BirthdayFields {
  hideKeyboard(): void;
}

/** The tap on a form's birthday: the keyboard goes, then the calendar opens on the form's fields. */
export function showBirthdayCalendarOf(form: BirthdayForm): void {
  form.hideKeyboard();
  showDialogCalendarBirthDay({
    dateController: form.birthdayController,
    yearController: form.yearController,
    monthController: form.monthController,
    dayController: form.dayController,
  });
}
