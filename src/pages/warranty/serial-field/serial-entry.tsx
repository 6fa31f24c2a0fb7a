import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { TextCheckSeries } from '../../../views/fields/text-check-series';
import { SERIAL_FORMATTERS, type SerialField } from './serial-field';

export interface SerialEntryProps {
  field: SerialField;
  /** The check button: the screen's lookup, which runs the field's checks first. */
  onCheck: () => void;
  /** Left out: "warranty.series", translated. */
  label?: string;
  /** Left out: "warranty.test", translated. */
  checkLabel?: string;
  /** Left out: 85 units. */
  checkWidth?: number;
}

/**
 * A serial field on a warranty screen: typing feeds the mirror, the scan icon replaces the text, the
 * keyboard's done key does nothing, the check button runs `onCheck`.
 */
export const SerialEntry = observer(function SerialEntry({
  field,
  onCheck,
  label = tr('warranty.series'),
  checkLabel = tr('warranty.test'),
  checkWidth = 85,
}: SerialEntryProps) {
  return (
    <TextCheckSeries
      label={label}
      hint={tr('warranty.activated_hint_scanner')}
      inputFormatters={SERIAL_FORMATTERS}
      textError={field.error}
      controller={field.controller}
      checkLabel={checkLabel}
      height={h(40)}
      checkWidth={w(checkWidth)}
      onChanged={(text) => field.setText(text)}
      onCheck={onCheck}
      onSubmitted={() => undefined}
    />
  );
});
