/*
 * Shows a value that is picked elsewhere and never typed, so it is built on a button and has no
 * controller or input. A tap anywhere on the box calls onTap; the parent opens its picker and
 * passes the result back as value. An empty string stands for "nothing chosen" and switches both
 * the text and its style to the hint.
 */
import { argb } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { type Length, TButton } from '../t-button';
import { ErrorRow, Gap, LabelRow } from './field-parts';
import styles from './text-read-only.module.css';

export interface TextReadOnlyProps {
  hint: string;
  value: string;
  textError: string;
  /**
   * An empty label also tightens the layout: the space above drops to 8 and the gap between label
   * and box disappears.
   */
  label: string;
  /** Shows the arrow picture (it wins over the calendar). */
  isArrow: boolean;
  /** Shows the calendar picture. */
  isCalendar: boolean;
  /** " *" after the label. */
  isRequired: boolean;
  /** Less space above. */
  isCompact: boolean;
  width: Length;
  height: Length;
  onTap: () => void;
}

/** A tappable field that shows a chosen value (or its hint) and opens a pick list or a calendar. */
export function TextReadOnly({
  hint,
  value,
  textError,
  label,
  isArrow,
  isCalendar,
  isRequired,
  isCompact,
  width,
  height,
  onTap,
}: TextReadOnlyProps) {
  // With both flags set the arrow is used; with neither, picture is null and no image is drawn,
  // which leaves the whole row to the text.
  const picture = isArrow
    ? 'assets/images/icons/arrow.png'
    : isCalendar
      ? 'assets/images/icons/calendar_gray.png'
      : null;
  // With a label and isCompact false there is 16 above the label and 8 below it. With isCompact
  // true the first gap is 8 and the second stays.
  return (
    <div className={styles.field}>
      <Gap height={label === '' || isCompact ? 8 : 16} />
      <LabelRow label={label} required={isRequired} />
      {label !== '' && <Gap height={8} />}
      <TButton
        onPress={onTap}
        splash={false}
        width={width}
        height={height}
        decoration={{
          background: '#ffffff',
          border: `${sp(1)} solid ${argb(0xff999999)}`,
          borderRadius: r(8),
          boxSizing: 'border-box',
        }}
      >
        <div className={styles.row} style={{ paddingLeft: w(16), paddingRight: w(16) }}>
          <span className={styles.value} style={value === '' ? TextAppStyle.textHint() : TextAppStyle.textBodyDialog()}>
            {value === '' ? hint : value}
          </span>
          {picture && <img src={assetUrl(picture)} alt="" width={24} style={{ width: sp(24), flex: 'none' }} />}
        </div>
      </TButton>
      <Gap height={h(4)} />
      <ErrorRow text={textError} />
    </div>
  );
}
