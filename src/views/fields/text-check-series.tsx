/*
 * Lays out a serial-number field with its check button and error, and keeps no state of its own.
 * The text lives in the caller's controller, which typing and scanning both change. A tap on the
 * check button passes no text, so the caller reads the controller, whereas the done key hands the
 * text over.
 */
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, w } from '../../resources/styles/units';
import type { TextInputFormatter } from '../input-formatters';
import { type Length, TButton } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { ErrorRow, Gap, LabelRow } from './field-parts';
import { ScanBox } from './scan-box';
import styles from './text-check-series.module.css';

export interface TextCheckSeriesProps {
  hint: string;
  inputFormatters: readonly TextInputFormatter[];
  /**
   * An empty label draws no row at all, and the star goes with it.
   */
  label: string;
  /**
   * The user's edits after the filters; a scanned code does not come here.
   */
  onChanged: (text: string) => void;
  /** The check button. */
  onCheck: () => void;
  /** The keyboard's done key, with the text. */
  onSubmitted: (text: string) => void;
  /**
   * Shared by the box and the check button, so that the two stay equally high.
   */
  height: Length;
  checkLabel: string;
  /**
   * An empty text draws no error row, but the small gap above it remains.
   */
  textError: string;
  controller: TextEditingController;
  /**
   * Width of the check button alone.
   */
  checkWidth: Length;
}

/** The serial-number row: a required field with a scan button, the check button beside it, the error below. */
export function TextCheckSeries({
  hint,
  inputFormatters,
  label,
  onChanged,
  onCheck,
  onSubmitted,
  height,
  checkLabel,
  textError,
  controller,
  checkWidth,
}: TextCheckSeriesProps) {
  // Fills the check button and colours its border, so the two cannot differ.
  const accent = argb(Palette.accent);
  return (
    <div className={styles.field}>
      <Gap height={h(16)} />
      <LabelRow label={label} required />
      <Gap height={h(8)} />
      <div className={styles.row}>
        <ScanBox
          hint={hint}
          inputFormatters={inputFormatters}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
          textInputAction="done"
          height={height}
          controller={controller}
          icon="assets/images/warranty/scanner.png"
          className={styles.box}
        />
        <div style={{ width: w(8), flex: 'none' }} />
        <TButton
          onPress={onCheck}
          splash
          color={accent}
          shape={{ radius: r(12), borderColor: accent }}
          decoration={{ borderRadius: r(12) }}
          width={checkWidth}
          height={height}
        >
          <span style={TextAppStyle.textActivatedDialog()}>{checkLabel}</span>
        </TButton>
      </div>
      <Gap height={h(4)} />
      <ErrorRow text={textError} />
    </div>
  );
}
