import { FontFamily } from '../../resources/styles/fonts';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { textStyle } from '../../resources/styles/text-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import type { TextInputFormatter } from '../input-formatters';
import { type Length, TButton } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { EditableText } from './editable-text';
import parts from './field-parts.module.css';
import { ErrorRow, Gap, LabelRow } from './field-parts';
import { scanInto } from './scan-into';
import styles from './text-check-series.module.css';

export interface TextCheckSeriesProps {
  hint: string;
  inputFormatters: readonly TextInputFormatter[];
  label: string;
  onChanged: (text: string) => void;
  /** The check button. */
  onCheck: () => void;
  /** The keyboard's done key, with the text. */
  onSubmitted: (text: string) => void;
  height: Length;
  checkLabel: string;
  textError: string;
  controller: TextEditingController;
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
  const accent = argb(Palette.accent);
  return (
    <div className={styles.field}>
      <Gap height={h(16)} />
      <LabelRow label={label} required />
      <Gap height={h(8)} />
      <div className={styles.row}>
        <div className={`${parts.box} ${styles.box}`} style={{ height, borderRadius: r(8) }}>
          <EditableText
            controller={controller}
            hint={hint}
            hintStyle={TextAppStyle.textHint()}
            textStyle={textStyle(FontFamily.regular, 14, 400, Palette.text)}
            inputFormatters={inputFormatters}
            onChanged={onChanged}
            onSubmitted={onSubmitted}
            textInputAction="done"
            textCapitalization="words"
          />
          <div style={{ width: sp(1), flex: 'none' }} />
          <TButton onPress={() => scanInto(controller)} splash width={sp(24)} height={sp(24)}>
            <img
              src={assetUrl('assets/images/warranty/scanner.png')}
              alt=""
              width={24}
              height={24}
              style={{ width: sp(24), height: sp(24) }}
            />
          </TButton>
        </div>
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
