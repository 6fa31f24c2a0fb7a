import { observer } from 'mobx-react-lite';
import { h } from '../../resources/styles/units';
import type { Length } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { TextReadOnly } from './text-read-only';

export interface PickFieldProps {
  /** "" draws no label. */
  label?: string;
  hint: string;
  /** What the field shows: the choice its sheet wrote. */
  field: TextEditingController;
  /** 40 design units high unless given. */
  height?: Length;
  error?: string;
  /** " *" after the label. */
  required?: boolean;
  onTap: () => void;
}

/** A form's choice field: full width, with the pick list's arrow, showing its controller's text. */
export const PickField = observer(function PickField({
  label = '',
  hint,
  field,
  height = h(40),
  error = '',
  required = false,
  onTap,
}: PickFieldProps) {
  return (
    <TextReadOnly
      hint={hint}
      value={field.text}
      textError={error}
      label={label}
      isArrow
      isCalendar={false}
      isRequired={required}
      isCompact={false}
      width="100%"
      height={height}
      onTap={onTap}
    />
  );
});
