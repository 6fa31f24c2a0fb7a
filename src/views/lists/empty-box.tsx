import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import styles from './lists.module.css';

/** The empty box of a list or of search results: `top` design units below the top, then the text when there is one. */
export function EmptyBox({ top, text }: { top: number; text?: string }) {
  return (
    <div className={styles.empty} style={{ paddingTop: h(top) }} data-empty="">
      <img src={assetUrl('assets/images/empty_box.png')} alt="" style={{ height: h(192) }} />
      {text !== undefined && <div style={{ ...TextAppStyle.textTab(), marginTop: h(8) }}>{text}</div>}
    </div>
  );
}
