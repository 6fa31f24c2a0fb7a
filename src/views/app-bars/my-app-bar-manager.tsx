/*
 * Draws a header for a screen with no way back: the title comes first and the two icons follow it.
 * Taps go straight to the caller's callbacks.
 */
import { tr } from '../../resources/i18n';
import { w } from '../../resources/styles/units';
import { AppBarCard, AppBarIcon, AppBarRow, AppBarTitle, FILTER_ICON, SEARCH_ICON } from './app-bar-parts';

export interface MyAppBarManagerProps {
  title: string;
  onFilter: () => void;
  onSearch: () => void;
}

/** The store list's header: a left-aligned title, search and filter, no back. */
export function MyAppBarManager({ title, onFilter, onSearch }: MyAppBarManagerProps) {
  // With no back icon before the title, the card's left padding is 28 instead of the default 12.
  // No IconSpace is needed, as the title is not centred.
  return (
    <AppBarCard left={28}>
      <AppBarRow>
        <AppBarTitle title={title} centred={false} />
        <AppBarIcon picture={SEARCH_ICON} onPress={onSearch} label={tr('app_bar.search')} />
        <div style={{ width: w(10), flex: 'none' }} />
        <AppBarIcon picture={FILTER_ICON} onPress={onFilter} label={tr('app_bar.filter')} />
      </AppBarRow>
    </AppBarCard>
  );
}
