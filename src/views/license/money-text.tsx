import { formatNumber } from '../../resources/i18n';
import type { TextStyle } from '../../resources/styles/text-style';

export interface MoneyTextProps {
  /** Whole dong. */
  amount: number;
  style: TextStyle;
}

/**
 * An amount as every licence screen writes it: the dong sign "đ" underlined, a blank, then the
 * amount grouped by thousands as in vi_VN ("đ 1.290.000"), whatever the app's language.
 */
export function MoneyText({ amount, style }: MoneyTextProps) {
  return (
    <span style={{ ...style, whiteSpace: 'nowrap' }} data-money={amount}>
      <span style={{ textDecorationLine: 'underline' }}>đ</span>
      {` ${formatNumber(amount, 'vi_VN')}`}
    </span>
  );
}
