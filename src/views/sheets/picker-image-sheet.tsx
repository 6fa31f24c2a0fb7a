/*
 * Offers gallery or camera as the source of a picture and passes the choice on through callbacks.
 * `showPickerImage` puts the sheet on the navigator's stack; the sheet finds its own entry there,
 * closes it on a tap and then runs the chosen action. No picture is loaded or returned here, so
 * callers do that work in their callbacks.
 */
import { createElement } from 'react';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import { SheetBox } from './sheet-box';
import styles from './sheets.module.css';

export interface PickerImageSheetProps {
  onGallery: () => void;
  onCamera: () => void;
}

/** Opens the picture source of a form's picture (the profile's, a store's). */
export function showPickerImage(props: PickerImageSheetProps): void {
  // The promise from `showSheet` is dropped: the choice arrives through the callbacks, and a
  // dismissal runs neither.
  void Nav.showSheet(createElement(PickerImageSheet, props));
}

/**
 * The picture source. A row closes the sheet first and then runs its action within the same
 * tap, which the browser's file chooser needs.
 */
export function PickerImageSheet({ onGallery, onCamera }: PickerImageSheetProps) {
  const entry = useStackEntry();
  // Wraps an action into a press handler; wrapping during render runs nothing.
  const act = (action: () => void) => () => {
    // The action depends on the close succeeding, so a press whose entry could not be closed does
    // nothing. Keep this synchronous: awaiting something in between could lose the user activation
    // that browsers require for opening a file chooser.
    if (Nav.close(entry)) action();
  };
  // Serves as both the visible heading and the dialog's accessible name.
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
 * Both images carry an empty `alt`, leaving the label as the button's accessible name.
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
        <span className={styles.sourceLabel} style={TextAppStyle.textBodyDialog()}>
          {label}
        </span>
        {arrow && (
          <img src={assetUrl('assets/images/icons/arrow_right.png')} alt="" style={{ width: sp(20), height: sp(20) }} />
        )}
      </div>
    </TButton>
  );
}
