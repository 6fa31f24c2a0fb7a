import { tr } from '../../resources/i18n';
import { argb } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { r, sp } from '../../resources/styles/units';
import { TButton } from '../t-button';

/** The full-width accent button of the choice sheets, labelled with the text of "dialog.apply". */
export function ApplyButton({ onPress }: { onPress: () => void }) {
  return (
    <TButton onPress={onPress} splash color={argb(0xfff1592a)} shape={{ radius: r(12) }} width="100%" height={sp(40)}>
      <span style={TextAppStyle.textActivatedDialog()}>{tr('dialog.apply')}</span>
    </TButton>
  );
}
