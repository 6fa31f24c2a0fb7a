/*
 * Draws the header of a screen that can be searched and filtered. It holds no state: each tap runs
 * the callback the caller passed for that icon.
 */
import { tr } from '../../resources/i18n';
import { w } from '../../resources/styles/units';
import {
  AppBarCard,
  AppBarIcon,
  AppBarRow,
  AppBarTitle,
  BACK_ICON,
  FILTER_ICON,
  IconSpace,
  SEARCH_ICON,
} from './app-bar-parts';

export interface AppBarThreeButtonProps {
  title: string;
  onBack: () => void;
  onFilter: () => void;
  onSearch: () => void;
}

/** Back, a centred title, then search and filter (search on the left of filter). */
export function AppBarThreeButton({ title, onBack, onFilter, onSearch }: AppBarThreeButtonProps) {
  // The title is centred by equal widths on both sides: back, a gap of 6 and an IconSpace on the
  // left weigh the same as search, a gap of 6 and filter on the right. Adding or removing an icon
  // means changing the other side too.
  return (
    <AppBarCard>
      <AppBarRow>
        <AppBarIcon picture={BACK_ICON} onPress={onBack} label={tr('app_bar.back')} />
        <div style={{ width: w(6), flex: 'none' }} />
        <IconSpace />
        <AppBarTitle title={title} centred />
        <AppBarIcon picture={SEARCH_ICON} onPress={onSearch} label={tr('app_bar.search')} />
        <div style={{ width: w(6), flex: 'none' }} />
        <AppBarIcon picture={FILTER_ICON} onPress={onFilter} label={tr('app_bar.filter')} />
      </AppBarRow>
    </AppBarCard>
  );
}
