import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h } from '../../../resources/styles/units';

/** The heading over the products a lookup found. */
export function ResultHeading() {
  return (
    <div style={{ ...TextAppStyle.textNotification(), margin: `${h(24)} 0 ${h(12)}` }}>
      {tr('warranty.result_test')}
    </div>
  );
}
