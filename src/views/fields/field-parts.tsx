import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, w } from '../../resources/styles/units';
import styles from './field-parts.module.css';

/** The label above a field, with the accent " *" of a required one; an empty label draws nothing. */
export function LabelRow({ label, required }: { label: string; required: boolean }) {
  if (label === '') return null;
  return (
    <div className={styles.labelRow}>
      <span style={TextAppStyle.textBodyDialog()}>{label}</span>
      {/* pre: a flex row would drop the blank before the star. */}
      {required && <span style={{ ...TextAppStyle.textNotNull(), whiteSpace: 'pre' }}> *</span>}
    </div>
  );
}

/** The red error line under a field, drawn only while the error text is not empty. */
export function ErrorRow({
  text,
  iconGap = w(4),
  textTop = h(2.5),
}: {
  text: string;
  iconGap?: string;
  textTop?: string;
}) {
  if (text === '') return null;
  return (
    <div className={styles.errorRow} role="alert">
      <svg className={styles.errorIcon} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
      </svg>
      <span
        className={styles.errorText}
        style={{ ...TextAppStyle.textInputError(), marginLeft: iconGap, paddingTop: textTop }}
      >
        {text}
      </span>
    </div>
  );
}

/** Empty space of a given height (a design-unit length). */
export function Gap({ height }: { height: string | number }) {
  return <div style={{ height, flex: 'none' }} />;
}
