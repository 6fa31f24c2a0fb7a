import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import panel from './footer-panel.module.css';

export interface ChooseAllRowProps {
  isChooseAll: boolean;
  /** How many rows are chosen. */
  count: number;
  onChooseAll: () => void;
}

/** The choose-all tick and label with the number chosen at the right; the whole row takes the tap. */
export function ChooseAllRow({ isChooseAll, count, onChooseAll }: ChooseAllRowProps) {
  const picture = isChooseAll ? 'assets/images/general/check.png' : 'assets/images/general/uncheck.png';
  return (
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
        <span style={TextAppStyle.textNotNull()} data-count={count}>
          {String(count)}
        </span>
      </div>
    </TButton>
  );
}
