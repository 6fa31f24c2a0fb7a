import { tr } from '../../resources/i18n';
import { AppBarCard, AppBarIcon, AppBarRow, AppBarTitle, BACK_ICON, IconSpace } from './app-bar-parts';

export interface MyAppBarAppProps {
  title: string;
  onBack: () => void;
}

/** The standard header: back and a centred title. The back icon only runs `onBack`. */
export function MyAppBarApp({ title, onBack }: MyAppBarAppProps) {
  return (
    <AppBarCard>
      <AppBarRow>
        <AppBarIcon picture={BACK_ICON} onPress={onBack} label={tr('app_bar.back')} />
        <AppBarTitle title={title} centred />
        <IconSpace />
      </AppBarRow>
    </AppBarCard>
  );
}
