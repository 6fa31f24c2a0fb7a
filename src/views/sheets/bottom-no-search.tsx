import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h } from '../../resources/styles/units';
import type { Length } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { PickList } from './pick-list';
import { SheetBox } from './sheet-box';

export interface BottomNoSearchProps {
  /** The sheet's height, e.g. `h(172)` for the sex list. */
  height: Length;
  title: string;
  labels: readonly string[];
  /** Receives the picked label. */
  txtController: TextEditingController;
  keyboardInset?: number;
}

/**
 * A titled pick list. Open it with `Nav.showSheet(<BottomNoSearch ... />)`; a pick writes the
 * label into `txtController` and then closes the sheet.
 */
export const BottomNoSearch = observer(function BottomNoSearch({
  height,
  title,
  labels,
  txtController,
  keyboardInset,
}: BottomNoSearchProps) {
  const entry = useStackEntry();
  const pick = (label: string) => {
    txtController.text = label;
    Nav.close(entry);
  };
  return (
    <SheetBox height={height} bottomSpace={24} shadow="pick" keyboardInset={keyboardInset} label={title}>
      <div style={TextAppStyle.titleBottomImage()}>{title}</div>
      <div style={{ height: h(8), flexShrink: 0 }} />
      <PickList labels={labels} onPick={pick} />
    </SheetBox>
  );
});

/** The sex list of the person forms: a pick writes the label into `txtController`. */
export function showSexSheet(
  labels: readonly string[],
  txtController: TextEditingController,
  title = tr('add_body.hint_sex'),
): void {
  void Nav.showSheet(createElement(BottomNoSearch, { height: h(172), title, labels, txtController }));
}
