import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, w } from '../../resources/styles/units';
import { Gap } from '../fields/field-parts';
import card from './dialog-card.module.css';
import { DialogCard, DialogPicture } from './dialog-card';

export interface NotifyDialogProps {
  message: string;
  /** An asset path. */
  imageThumbnailUrl?: string;
}

/** A notice without a button: it ends by back, a tap outside (when allowed) or its caller. */
export function NotifyDialog({ message, imageThumbnailUrl = 'assets/images/home/check.png' }: NotifyDialogProps) {
  return (
    <DialogCard insets={{ horizontal: w(24), vertical: h(24) }}>
      <DialogPicture path={imageThumbnailUrl} />
      <Gap height={h(24)} />
      <div className={`${card.centred} ${card.wrap}`} style={TextAppStyle.textTitleDialog()}>
        {message}
      </div>
    </DialogCard>
  );
}
