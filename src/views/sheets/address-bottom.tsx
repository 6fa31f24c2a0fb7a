import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { argb } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, sp } from '../../resources/styles/units';
import { Log } from '../../utils/log';
import { TextFieldSearch } from '../fields/text-field-search';
import type { Length } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { searchAddresses } from './address-search';
import { PickList } from './pick-list';
import styles from './sheets.module.css';
import { SheetBox } from './sheet-box';

export interface AddressBottomProps {
  /** The sheet's height: the screen's height less 96 h, `addressBottomHeight()`. */
  height: Length;
  title: string;
  /** The search box's hint. */
  hint: string;
  /** Every entry; read once when the sheet opens. */
  list: readonly string[];
  /** Told every search text as it is typed. */
  onSearch: (search: string) => void;
  /** Receives the picked entry. */
  txtController: TextEditingController;
  keyboardInset?: number;
}

/** The height the store forms give the sheet: the screen's height less 96 h. */
export function addressBottomHeight(): string {
  return `calc(100vh - ${h(96)})`;
}

/**
 * A titled pick list with a search box that narrows it (cities, districts, wards). Open it with
 * `Nav.showSheet(<AddressBottom ... />)`; every opening starts from the whole list.
 */
export const AddressBottom = observer(function AddressBottom({
  height,
  title,
  hint,
  list,
  onSearch,
  txtController,
  keyboardInset,
}: AddressBottomProps) {
  const entry = useStackEntry();
  // The list as it was when the sheet opened: later changes of the screen's list do not reach it.
  const [full] = useState(() => [...list]);
  const [shown, setShown] = useState(() => [...full]);

  const searchBS = (search: string) => setShown(searchAddresses(full, search));

  const changed = (search: string) => {
    onSearch(search);
    Log.e(search);
    searchBS(search);
  };

  const pick = (label: string) => {
    txtController.text = label;
    Log.e(txtController.text);
    Nav.close(entry);
  };

  return (
    <SheetBox height={height} bottomSpace={24} shadow="pick" keyboardInset={keyboardInset} label={title}>
      <div style={TextAppStyle.titleBottomImage()}>{title}</div>
      <div className={styles.search} style={{ marginTop: h(24), marginBottom: h(8) }}>
        <TextFieldSearch
          height={sp(40)}
          hint={hint}
          color={argb(0xffffffff)}
          colorBorder={argb(0xff999999)}
          onChanged={changed}
          onTapSearch={() => setShown((current) => [...current])}
          onSubmitted={() => undefined}
        />
      </div>
      <PickList labels={shown} onPick={pick} />
    </SheetBox>
  );
});
