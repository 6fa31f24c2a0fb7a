import { isIos } from '../../../platform';
import { h } from '../../../resources/styles/units';

/** The room under the last control of a warranty screen: 56 units on iOS, 48 elsewhere. */
export function BottomSpacer() {
  return <div style={{ height: h(isIos() ? 56 : 48), flex: 'none' }} data-bottom-spacer="" />;
}
