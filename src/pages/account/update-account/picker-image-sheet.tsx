/*
 * Offers two picture sources in a bottom sheet and reports the choice through callbacks. It does
 * no picking itself: each row's press handler closes the sheet by its stack entry and then calls
 * the matching callback.
 */
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, sp, w } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import { SheetBox } from '../../../views/sheets/sheet-box';
import { TButton } from '../../../views/t-button';
import styles from './update-account-screen.module.css';

export interface PickerImageSheetProps {
  onGallery: () => void;
  onCamera: () => void;
}

/**
 * The picture source. A row closes the sheet first and then runs its action within the same
 * tap, which the browser's file chooser needs.
 */
export function PickerImageSheet({ onGallery, onCamera }: PickerImageSheetProps) {
  const entry = useStackEntry();
  // Called while rendering, this only builds the press handler; nothing closes or runs until the
  // tap. The action depends on what Nav.close returns, so a tap whose close is not confirmed
  // starts nothing. Keep the call synchronous: waiting in between could lose the user activation
  // that browsers require for opening a file chooser.
  const act = (action: () => void) => () => {
    if (Nav.close(entry)) action();
  };
  // Used both as the visible heading and as the sheet's label.
  const title = tr('image_picker.title');
  return (
    <SheetBox height={h(200)} bottomSpace={24} shadow="pick" label={title}>
      <div style={TextAppStyle.titleBottomImage()}>{title}</div>
      <div style={{ height: h(16), flexShrink: 0 }} />
      <SourceRow
        picture="assets/images/icons/picture.png"
        label={tr('image_picker.gallery')}
        arrow
        onPress={act(onGallery)}
      />
      <div style={{ height: h(8), flexShrink: 0 }} />
      <SourceRow picture="assets/images/icons/camera.png" label={tr('image_picker.camera')} onPress={act(onCamera)} />
    </SheetBox>
  );
}

/**
 * The arrow is optional and off by default; here only the gallery row asks for it. The label takes
 * the growing style class and stands before the arrow.
 */
function SourceRow({
  picture,
  label,
  arrow = false,
  onPress,
}: {
  picture: string;
  label: string;
  arrow?: boolean;
  onPress: () => void;
}) {
  return (
    <TButton onPress={onPress} splash width="100%">
      <div className={styles.sourceRow} style={{ height: h(48) }}>
        <img src={assetUrl(picture)} alt="" style={{ width: sp(24), height: sp(24), marginRight: w(12) }} />
        <span className={styles.grow} style={TextAppStyle.textBodyDialog()}>
          {label}
        </span>
        {arrow && (
          <img src={assetUrl('assets/images/icons/arrow_right.png')} alt="" style={{ width: sp(20), height: sp(20) }} />
        )}
      </div>
    </TButton>
  );
}
