/*
 * Shows an order total above a cancel and a buy button inside the shared footer panel. It only
 * formats and reports: the total comes in ready-made, and each button calls its own callback
 * without any check on the amount. Labels follow the chosen language, while the number format and
 * the currency text stay fixed.
 */
import { formatNumber, tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, w } from '../../resources/styles/units';
import { Gap } from '../fields/field-parts';
import { TButton } from '../t-button';
import panel from './footer-panel.module.css';
import { FooterPanel } from './footer-panel';

export interface BuyLicenseFooterProps {
  onCancel: () => void;
  onBuy: () => void;
  /** The order total, whole dong. */
  total: number;
}

/** The order total ("#,##0" in vi_VN whatever the language: 1.500.000 vnđ) with cancel and buy. */
export function BuyLicenseFooter({ onCancel, onBuy, total }: BuyLicenseFooterProps) {
  // One colour serves as the border of cancel and the fill of buy, so the two buttons stay
  // matched.
  const accent = argb(Palette.accent);
  // FooterPanel converts bottom with h() itself, so the raw number goes in here, while the button
  // sizes are converted before they are passed. The total is formatted with an explicit vi_VN
  // locale: 1500000 gives 1.500.000.
  return (
    <FooterPanel bottom={48}>
      <div className={panel.row}>
        <span className={panel.grow} style={TextAppStyle.textHintSearch()}>
          {tr('license.total_payment')}:
        </span>
        <span style={LicenseTextStyle.textCountBuyLicense()}>{formatNumber(total, 'vi_VN')} vnđ</span>
      </div>
      <Gap height={h(12)} />
      <div className={`${panel.row} ${panel.ends}`}>
        <TButton
          onPress={onCancel}
          splash={false}
          color={argb(Palette.white)}
          shape={{ radius: r(12), borderColor: accent }}
          width={w(105)}
          height={h(40)}
        >
          <span style={TextAppStyle.textNotNull()}>{tr('dialog.cancel')}</span>
        </TButton>
        <TButton onPress={onBuy} splash={false} color={accent} shape={{ radius: r(12) }} width={w(222)} height={h(40)}>
          <span style={TextAppStyle.textActivatedDialog()}>{tr('license.buy')}</span>
        </TButton>
      </div>
    </FooterPanel>
  );
}
