import { TextAppStyle } from '../../resources/styles/text-app-style';
import { argb } from '../../resources/styles/palette';
import { r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { LengthLimitingTextInputFormatter } from '../input-formatters';
import type { Length } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { EditableText } from './editable-text';
import styles from './text-field-search.module.css';

/** A keyword is at most this many characters, typed or pasted. */
export const SEARCH_MAX_LENGTH = 100;
const SEARCH_FILTERS = [new LengthLimitingTextInputFormatter(SEARCH_MAX_LENGTH)];

export interface TextFieldSearchProps {
  height: Length;
  hint: string;
  onChanged?: (text: string) => void;
  /** A tap on the search picture. */
  onTapSearch: () => void;
  /** The keyboard's search key, with the text. */
  onSubmitted: (text: string) => void;
  /** CSS colour of the fill. */
  color?: string;
  /** CSS colour of the border. */
  colorBorder?: string;
  /** The screen's text; without one the box keeps its own. */
  searchController?: TextEditingController;
}

/** The search box of the search headers and the address sheet. */
export function TextFieldSearch({
  height,
  hint,
  onChanged,
  onTapSearch,
  onSubmitted,
  color = argb(0xffeeeeee),
  colorBorder = argb(0xffeeeeee),
  searchController,
}: TextFieldSearchProps) {
  return (
    <div
      className={styles.box}
      style={{
        height,
        background: color,
        border: `${w(1)} solid ${colorBorder}`,
        borderRadius: r(8),
        paddingLeft: w(16),
        paddingRight: w(16),
      }}
    >
      <EditableText
        controller={searchController}
        hint={hint}
        hintStyle={TextAppStyle.textHintSearch()}
        textStyle={TextAppStyle.textNameDevice()}
        inputFormatters={SEARCH_FILTERS}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        textInputAction="search"
      />
      <img
        className={styles.picture}
        src={assetUrl('assets/images/icons/search_orange.png')}
        alt=""
        width={24}
        height={24}
        style={{ width: sp(24), height: sp(24) }}
        onMouseDown={(event) => event.preventDefault()}
        onClick={onTapSearch}
      />
    </div>
  );
}
