import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { h, r, w } from '../../resources/styles/units';

/** "navigation.account" over a grey read-only box with the reseller's phone (the cart, the order editing). */
export function AccountPhone({ phone }: { phone: string }) {
  return (
    <div data-account-phone="">
      <div style={LicenseTextStyle.textNameAgent()}>{tr('navigation.account')}</div>
      <div style={{ height: h(8) }} />
      <div
        style={{
          ...LicenseTextStyle.textBodyDialog(),
          background: '#eeeeee',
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
