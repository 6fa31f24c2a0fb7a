/*
 * Draws the date-range dialog and passes its input to a DialogCalendarState, which holds the
 * rules. Wheel turns change the month shown and cell taps pick days; the component observes the
 * state, so the grid, labels and note follow. Picks are written to the caller's controllers and so
 * outlast the dialog. Cancel closes the dialog itself, while confirm leaves that to the callback.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { tr } from '../../resources/i18n';
import { argb } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r } from '../../resources/styles/units';
import { NotificationDialog } from '../notification-dialog';
import { TButton } from '../t-button';
import styles from './calendar.module.css';
import { CalendarButtons } from './calendar-buttons';
import { CalendarHead } from './calendar-head';
import { DialogCalendarState, type RangeCellLook, type RangeControllers } from './dialog-calendar-state';
import { WheelController } from './wheel-controller';

export interface DialogCalendarProps extends RangeControllers {
  /** Run by confirm once a range is complete; it closes the calendar (the calendar never does). */
  onConfirmRange: () => void;
}

/**
 * The same ARGB value as the fill of a picked day, so the confirm button matches the picks.
 */
const ACCENT = 0xfff1592a;

/**
 * The date-range calendar. Show it with `Nav.showDialog(<DialogCalendar ... />)`: a tap outside
 * or back closes it and leaves the controllers as the picks left them.
 */
export const DialogCalendar = observer(function DialogCalendar(props: DialogCalendarProps) {
  const entry = useStackEntry();
  // Built once per mount: controllers or a callback passed in a later render are not taken up.
  // Building it also reads the held picks, and clears them if the first is unreadable.
  const [state] = useState(() => new DialogCalendarState(props, props.onConfirmRange));
  // The wheels start from the month and year the state has settled on, so the state must be
  // created first. With a range held, that is the month of its later day.
  const [monthWheel] = useState(() => new WheelController(state.monthItem));
  const [yearWheel] = useState(() => new WheelController(state.yearItem));

  const confirm = () => {
    if (state.confirm()) return;
    // The warning opens on top of the calendar, which keeps its first pick, so the user can close
    // it and tap the missing day.
    void Nav.showDialog(
      <NotificationDialog
        title={tr('general.notification')}
        message="Yêu cầu chọn ngày còn lại"
        buttonLabel={tr('ok')}
        picturePath="assets/images/general/notification_failure.png"
        onConfirm={() => undefined}
      />,
    );
  };

  // The controllers are emptied before the entry closes, so they hold no picks by the time the
  // dialog goes.
  const cancel = () => {
    state.cancel();
    Nav.close(entry);
  };

  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label="calendar">
      <CalendarHead
        monthWheel={monthWheel}
        yearWheel={yearWheel}
        onMonthItem={(i) => state.selectMonthItem(i)}
        onYearItem={(i) => state.selectYearItem(i)}
        gap={30}
      />
      <div className={styles.grid} style={{ marginTop: h(8) }}>
        {state.cells.map((_, index) => (
          <RangeCell key={index} look={state.cellLook(index)} onTap={() => state.tapCell(index)} />
        ))}
      </div>
      <div className={styles.line} style={{ margin: `${h(16)} 0` }} />
      <div className={styles.labels}>
        <span className={styles.caption}>{`${tr('calendar.to')}:`}</span>
        <span style={TextAppStyle.textCalendar(0xff333333)} data-testid="start-label">
          {state.startLabel}
        </span>
        <span className={styles.labelGap} />
        <span className={styles.caption}>{`${tr('calendar.from')}:`}</span>
        <span style={TextAppStyle.textCalendar(0xff333333)} data-testid="end-label">
          {state.endLabel}
        </span>
      </div>
      {state.noteVisible && (
        <div className={styles.note} style={{ marginTop: h(20) }}>
          {tr('calendar.note_calendar')}
        </div>
      )}
      <CalendarButtons onCancel={cancel} onConfirm={confirm} width={112} confirmColor={ACCENT} />
    </div>
  );
});

/**
 * Two layers: an optional band piece behind and the tappable front. For 5 to 20 March, cell 5
 * rounds its left corners, cell 20 its right, and those between are square fronts with no piece. A
 * range of one day rounds both sides and reads "start end". Blank text drops data-day altogether.
 */
function RangeCell({ look, onTap }: { look: RangeCellLook; onTap: () => void }) {
  const round = r(40);
  const band = look.band;
  return (
    <div className={styles.cell} data-day={look.text || undefined}>
      {band && (
        <div
          className={styles.band}
          data-band={[band.roundLeft && 'start', band.roundRight && 'end'].filter(Boolean).join(' ')}
          style={{
            borderTopLeftRadius: band.roundLeft ? round : 0,
            borderBottomLeftRadius: band.roundLeft ? round : 0,
            borderTopRightRadius: band.roundRight ? round : 0,
            borderBottomRightRadius: band.roundRight ? round : 0,
          }}
        />
      )}
      <div className={styles.front}>
        <TButton
          onPress={onTap}
          splash={false}
          color={argb(look.fill)}
          shape={{ radius: look.round ? round : 0 }}
          width="100%"
          height="100%"
        >
          <span style={TextAppStyle.textCalendar(look.textColor)}>{look.text}</span>
        </TButton>
      </div>
    </div>
  );
}
