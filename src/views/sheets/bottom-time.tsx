import { observer } from 'mobx-react-lite';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h } from '../../resources/styles/units';
import { Log } from '../../utils/log';
import { DialogCalendar } from '../calendar/dialog-calendar';
import type { RangeControllers } from '../calendar/dialog-calendar-state';
import type { Length } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { PickList } from './pick-list';
import { SheetBox } from './sheet-box';

export interface BottomTimeProps extends RangeControllers {
  /** The sheet's height, already scaled: `bottomTimeHeight(labels)`. */
  height: Length;
  title: string;
  /** The preset labels in display order; the one equal to the text of "time.option" opens the calendar. */
  listTime: readonly string[];
  /** Receives the chosen label, or the text of a confirmed custom range. */
  txtController: TextEditingController;
  keyboardInset?: number;
}

/** The design height the searches give the sheet: 55 per label plus 48, scaled by the height. */
export function bottomTimeHeight(labels: number): string {
  return h(labels * 55 + 48);
}

/** The text a confirmed custom range leaves in the field: "start <from> end". */
export function customRangeText(dateStart: string, dateEnd: string): string {
  return `${dateStart} ${tr('dialog.from')} ${dateEnd}`;
}

/**
 * The time-preset sheet. Open it with `Nav.showSheet(<BottomTime ... />)`. A preset writes its
 * label only (the search sends the preset's name; no dates are worked out here); the custom-range
 * label closes the sheet and opens `DialogCalendar` on the same controllers.
 */
export const BottomTime = observer(function BottomTime(props: BottomTimeProps) {
  const { height, title, listTime, txtController, keyboardInset } = props;
  const entry = useStackEntry();

  const showDialogCalendar = () => {
    const onConfirmRange = () => {
      txtController.text = customRangeText(props.dateStart.text, props.dateEnd.text);
      Nav.back();
    };
    void Nav.showDialog(
      <DialogCalendar
        dayStart={props.dayStart}
        monthStart={props.monthStart}
        yearStart={props.yearStart}
        dayEnd={props.dayEnd}
        monthEnd={props.monthEnd}
        yearEnd={props.yearEnd}
        dateEnd={props.dateEnd}
        dateStart={props.dateStart}
        onConfirmRange={onConfirmRange}
      />,
    );
  };

  const pick = (label: string) => {
    txtController.text = label;
    Log.e(label);
    Nav.close(entry);
    if (label === tr('time.option')) showDialogCalendar();
  };

  return (
    <SheetBox height={height} bottomSpace={24} shadow="pick" keyboardInset={keyboardInset} label={title}>
      <div style={TextAppStyle.titleBottomImage()}>{title}</div>
      <div style={{ height: h(8), flexShrink: 0 }} />
      <PickList labels={listTime} onPick={pick} />
    </SheetBox>
  );
});
