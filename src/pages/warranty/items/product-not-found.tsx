/*
 * Shows a warning picture with the translated "product does not exist" message under it.
 */
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, w } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import styles from './items.module.css';

/** In place of a product card when the lookup found no product. */
export function ProductNotFound() {
  // The picture's height is measured with `w` like its width, so it stays square even when `w` and
  // `h` scale differently.
  return (
    <div className={styles.notFound} style={{ marginTop: h(40) }} data-not-found="">
      <img
        src={assetUrl('assets/images/warranty/image_warning.png')}
        alt=""
        style={{ width: w(120), height: w(120) }}
      />
      <div style={{ ...TextAppStyle.textNotification(), width: w(220), marginTop: h(12) }}>
        {tr('product_screen.product_does_not_exist')}
      </div>
    </div>
  );
}
