import { tr } from '../../resources/i18n';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { Gap } from '../fields/field-parts';
import { TButton } from '../t-button';
import panel from './footer-panel.module.css';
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
  const picture = isChooseAll ? 'assets/images/general/check.png' : 'assets/images/general/uncheck.png';
  return (
    <FooterPanel bottom={48}>
      <TButton onPress={onChooseAll} splash={false} width="100%">
        <div className={`${panel.row} ${panel.grow}`}>
          <img src={assetUrl(picture)} alt="" width={20} height={20} style={{ width: w(20), height: w(20) }} />
          <div style={{ width: w(8), flex: 'none' }} />
          <span className={panel.grow} style={TextAppStyle.textBodyDialog()}>
            {tr('bottom_sheet.choose_all')}
          </span>
          {/* The label ends in a blank before the count, which a flex row would drop. */}
          <span style={{ ...TextAppStyle.textHintSearch(), whiteSpace: 'pre' }}>
            {tr('bottom_sheet.selected_quantity')}
          </span>
          <span style={TextAppStyle.textNotNull()}>{String(count)}</span>
        </div>
      </TButton>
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
