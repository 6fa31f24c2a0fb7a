import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { Gap } from '../fields/field-parts';
import card from './dialog-card.module.css';
import { DialogCard } from './dialog-card';

export interface NotifyDialogProps {
  message: string;
  /** An asset path. */
  imageThumbnailUrl?: string;
}

/** A notice without a button: it ends by back, a tap outside (when allowed) or its caller. */
export function NotifyDialog({ message, imageThumbnailUrl = 'assets/images/home/check.png' }: NotifyDialogProps) {
  return (
    <DialogCard insets={{ horizontal: w(24), vertical: h(24) }}>
      <img
        src={assetUrl(imageThumbnailUrl)}
        alt=""
        width={120}
        height={120}
        style={{ width: sp(120), height: sp(120) }}
      />
      <Gap height={h(24)} />
      <div className={`${card.centred} ${card.wrap}`} style={TextAppStyle.textTitleDialog()}>
        {message}
      </div>
    </DialogCard>
  );
}
