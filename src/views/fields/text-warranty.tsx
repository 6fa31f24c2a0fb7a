/*
 * Puts a label above a ScanBox and passes the text handling straight through to it. The text lives
 * in the caller's controller, and nothing is stored here. The label is never marked as required.
 */
import { h } from '../../resources/styles/units';
import type { TextInputFormatter } from '../input-formatters';
import type { Length } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { Gap, LabelRow } from './field-parts';
import { ScanBox } from './scan-box';
import styles from './text-warranty.module.css';

export interface TextWarrantyProps {
  hint: string;
  inputFormatters: readonly TextInputFormatter[];
  label: string;
  onChanged?: (text: string) => void;
  height: Length;
  /**
   * The props have no error text, so a caller that rejects a serial has to say so elsewhere on the
   * screen.
   */
  controller: TextEditingController;
}

/** A one-line serial input with a grey scan button; it never shows an error row. */
export function TextWarranty({ hint, inputFormatters, label, onChanged, height, controller }: TextWarrantyProps) {
  // The scan icon and the "next" key action are fixed here; the filters, height and hint stay with
  // the caller.
  return (
    <div className={styles.field}>
      <Gap height={h(16)} />
      <LabelRow label={label} required={false} />
      <Gap height={h(8)} />
      <ScanBox
        hint={hint}
        inputFormatters={inputFormatters}
        onChanged={onChanged}
        textInputAction="next"
        height={height}
        controller={controller}
        icon="assets/images/warranty/scanner_gray.png"
      />
      <Gap height={h(4)} />
    </div>
  );
}
