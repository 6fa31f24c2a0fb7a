/*
 * Draws the header that AppBarPage picks when it is given onHistory; without that callback the
 * page uses MyAppBarApp.
 */
import { tr } from '../../resources/i18n';
import { AppBarCard, AppBarIcon, AppBarRow, AppBarTitle, BACK_ICON, HISTORY_ICON } from './app-bar-parts';

export interface MyAppBarCustomProps {
  title: string;
  onHistory: () => void;
  onBack: () => void;
}

/** Back, a centred title and the history icon. */
export function MyAppBarCustom({ title, onHistory, onBack }: MyAppBarCustomProps) {
  // No IconSpace is needed here: the back and history buttons are equally wide and keep the title
  // in the middle.
  return (
    <AppBarCard>
      <AppBarRow>
        <AppBarIcon picture={BACK_ICON} onPress={onBack} label={tr('app_bar.back')} />
        <AppBarTitle title={title} centred />
        <AppBarIcon picture={HISTORY_ICON} onPress={onHistory} label={tr('app_bar.history')} />
      </AppBarRow>
    </AppBarCard>
  );
}
