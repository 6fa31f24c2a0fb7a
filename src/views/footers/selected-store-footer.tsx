import { tr } from '../../resources/i18n';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r } from '../../resources/styles/units';
import { Gap } from '../fields/field-parts';
import { TButton } from '../t-button';
import { ChooseAllRow } from './choose-all-row';
import { FooterPanel } from './footer-panel';

export interface SelectedStoreFooterProps {
  isChooseAll: boolean;
  /** How many rows are chosen. */
  count: number;
  onNext: () => void;
  onChooseAll: () => void;
}

const PALE = argb(0xe5ffc3c3);

/** Choose all, the number chosen, and next, which acts only while at least one row is chosen. */
export function SelectedStoreFooter({ isChooseAll, count, onNext, onChooseAll }: SelectedStoreFooterProps) {
  const enabled = count >= 1;
  return (
    <FooterPanel bottom={48}>
      <ChooseAllRow isChooseAll={isChooseAll} count={count} onChooseAll={onChooseAll} />
      <Gap height={h(16)} />
      <TButton
        onPress={enabled ? onNext : () => undefined}
        splash={enabled}
        color={enabled ? argb(Palette.accent) : PALE}
        shape={{ radius: r(12) }}
        width="100%"
        height={h(40)}
      >
        <span style={TextAppStyle.textActivatedDialog()}>{tr('warranty.next')}</span>
      </TButton>
    </FooterPanel>
  );
}
