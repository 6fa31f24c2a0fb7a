import { tr } from '../../resources/i18n';
import { argb } from '../../resources/styles/palette';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, w } from '../../resources/styles/units';

export interface AccountPhoneProps {
  phone: string;
  /** Left out, "navigation.account". */
  label?: string;
  /** An accent " *" after the label. */
  required?: boolean;
  /** The box's colour as 0xAARRGGBB. */
  boxColor?: number;
}

/**
 * A label over a grey read-only box with a phone number: the reseller's (the cart, the order
 * editing) or the customer's (the activation).
 */
export function AccountPhone({
  phone,
  label = tr('navigation.account'),
  required = false,
  boxColor = 0xffeeeeee,
}: AccountPhoneProps) {
  return (
    <div data-account-phone="">
      <div>
        <span style={LicenseTextStyle.textNameAgent()}>{label}</span>
        {required && <span style={TextAppStyle.textNotNull()}> *</span>}
      </div>
      <div style={{ height: h(8) }} />
      <div
        style={{
          ...LicenseTextStyle.textBodyDialog(),
          background: argb(boxColor),
          borderRadius: r(8),
          padding: `0 ${w(16)}`,
          height: h(44),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {phone}
      </div>
    </div>
  );
}
