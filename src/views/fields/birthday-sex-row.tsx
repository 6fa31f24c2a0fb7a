import { tr } from '../../resources/i18n';
import { sp, w } from '../../resources/styles/units';
import type { Length } from '../t-button';
import styles from './birthday-sex-row.module.css';
import { TextReadOnly } from './text-read-only';

export interface BirthdaySexRowProps {
  /** "dd/mm/yyyy", or "" for none. */
  birthday: string;
  /** The sex label, or "" for none. */
  sex: string;
  /** The accent " *" after both labels. */
  required: boolean;
  /** A tap on the birthday: the screen opens the calendar. */
  onBirthday: () => void;
  /** A tap on the sex: the screen opens the list. */
  onSex: () => void;
  /** The boxes' height; 48 units unless given. */
  height?: Length;
  /** The birthday's width, the sex taking the rest; half the row each unless given. */
  birthdayWidth?: Length;
}

/** The birthday and the sex of a person form, side by side, each a read-only field that opens its picker. */
export function BirthdaySexRow({
  birthday,
  sex,
  required,
  onBirthday,
  onSex,
  height = sp(48),
  birthdayWidth,
}: BirthdaySexRowProps) {
  return (
    <div className={styles.pair}>
      <div
        className={birthdayWidth === undefined ? styles.half : undefined}
        style={birthdayWidth === undefined ? undefined : { width: birthdayWidth, flex: 'none' }}
      >
        <TextReadOnly
          label={tr('add_body.birthday')}
          hint="dd/mm/yyyy"
          value={birthday}
          textError=""
          isArrow={false}
          isCalendar
          isRequired={required}
          isCompact={false}
          width="100%"
          height={height}
          onTap={onBirthday}
        />
      </div>
      <div style={{ width: w(12), flex: 'none' }} />
      <div className={styles.half}>
        <TextReadOnly
          label={tr('add_body.sex')}
          hint={tr('add_body.hint_sex')}
          value={sex}
          textError=""
          isArrow
          isCalendar={false}
          isRequired={required}
          isCompact={false}
          width="100%"
          height={height}
          onTap={onSex}
        />
      </div>
    </div>
  );
}
