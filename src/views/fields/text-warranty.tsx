import { FontFamily } from '../../resources/styles/fonts';
import { Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { textStyle } from '../../resources/styles/text-style';
import { h, r, sp } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import type { TextInputFormatter } from '../input-formatters';
import { type Length, TButton } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { EditableText } from './editable-text';
import parts from './field-parts.module.css';
import { Gap, LabelRow } from './field-parts';
import { scanInto } from './scan-into';
import styles from './text-warranty.module.css';

export interface TextWarrantyProps {
  hint: string;
  inputFormatters: readonly TextInputFormatter[];
  label: string;
  onChanged: (text: string) => void;
  height: Length;
  controller: TextEditingController;
}

/** A one-line serial input with a grey scan button; it never shows an error row. */
export function TextWarranty({ hint, inputFormatters, label, onChanged, height, controller }: TextWarrantyProps) {
  return (
    <div className={styles.field}>
      <Gap height={h(16)} />
      <LabelRow label={label} required={false} />
      <Gap height={h(8)} />
      <div className={parts.box} style={{ height, borderRadius: r(8) }}>
        <EditableText
          controller={controller}
          hint={hint}
          hintStyle={TextAppStyle.textHint()}
          textStyle={textStyle(FontFamily.regular, 14, 400, Palette.text)}
          inputFormatters={inputFormatters}
          onChanged={onChanged}
          textInputAction="next"
          textCapitalization="words"
        />
        <div style={{ width: sp(1), flex: 'none' }} />
        <TButton onPress={() => scanInto(controller)} splash width={sp(24)} height={sp(24)}>
          <img
            src={assetUrl('assets/images/warranty/scanner_gray.png')}
            alt=""
            width={24}
            height={24}
            style={{ width: sp(24), height: sp(24) }}
          />
        </TButton>
      </div>
      <Gap height={h(4)} />
    </div>
  );
}
