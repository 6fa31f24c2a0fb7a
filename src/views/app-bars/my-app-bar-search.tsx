/*
 * Draws a header of two rows in one card: the title row, and below it the search field. Text and
 * events pass between the field and the screen through the given controller and callbacks; the bar
 * itself keeps nothing.
 */
import { tr } from '../../resources/i18n';
import { h, sp, w } from '../../resources/styles/units';
import { TextFieldSearch } from '../fields/text-field-search';
import type { TextEditingController } from '../text-editing-controller';
import { AppBarCard, AppBarIcon, AppBarRow, AppBarTitle, BACK_ICON, IconSpace } from './app-bar-parts';

export interface MyAppBarSearchProps {
  title: string;
  onBack: () => void;
  hint: string;
  /**
   * Optional, for a screen that does not follow each edit; submitting and tapping search must be
   * handled.
   */
  onChanged?: (text: string) => void;
  onSubmitted: (text: string) => void;
  onTapSearch: () => void;
  /**
   * Made and kept by the caller; the bar hands it to the field without reading it.
   */
  controller: TextEditingController;
}

/** Back and a centred title over the keyword box; the screen starts the search, the bar only passes taps. */
export function MyAppBarSearch({
  title,
  onBack,
  hint,
  onChanged,
  onSubmitted,
  onTapSearch,
  controller,
}: MyAppBarSearchProps) {
  // The bottom padding is 8 instead of the usual 14, since the field closes the card.
  return (
    <AppBarCard bottom={8}>
      <AppBarRow>
        <AppBarIcon picture={BACK_ICON} onPress={onBack} label={tr('app_bar.back')} />
        <AppBarTitle title={title} centred />
        <IconSpace />
      </AppBarRow>
      <div style={{ height: h(12) }} />
      <div style={{ paddingLeft: w(4), paddingRight: w(4) }}>
        <TextFieldSearch
          height={sp(40)}
          hint={hint}
          onChanged={onChanged}
          onTapSearch={onTapSearch}
          onSubmitted={onSubmitted}
          searchController={controller}
        />
      </div>
    </AppBarCard>
  );
}
