import { createElement, lazy, Suspense, useRef } from 'react';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { platform } from '../../platform';
import { tr } from '../../resources/i18n';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { Gap } from '../fields/field-parts';
import { useDragToDismiss } from '../sheets/use-drag-to-dismiss';
import { useKeyboardInset } from '../sheets/use-keyboard-inset';
import { type Length, TButton } from '../t-button';
import styles from './bottom-sheet-call.module.css';
import { hotlineNumber } from './hotline-number';

// The animation player is large and only this sheet needs it: it loads when the sheet first opens.
const LottieLight = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

export interface BottomSheetCallProps {
  /** The sheet's whole height. */
  height: Length;
  /** The number to call. */
  phoneNumber: string;
}

/**
 * The sheet that offers to call the hotline. Its button hands the number to the dialler each time it
 * is tapped; the sheet stays open beneath the dialler.
 */
export function BottomSheetCall({ height, phoneNumber }: BottomSheetCallProps) {
  const entry = useStackEntry();
  const box = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardInset();
  useDragToDismiss(box, () => Nav.close(entry));
  const accent = argb(Palette.accent);
  // Not awaited and not read: a number the dialler cannot take leaves the sheet as it was.
  const call = () => void platform().launcher.call(phoneNumber);
  return (
    <div
      ref={box}
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      style={{
        height,
        borderTopLeftRadius: r(16),
        borderTopRightRadius: r(16),
        padding: `${h(32)} ${w(16)} calc(${h(24)} + ${keyboard}px)`,
      }}
    >
      <Suspense fallback={<div className={styles.animation} style={{ width: sp(120), height: sp(120) }} />}>
        <LottieLight
          src={assetUrl('assets/styles/gif_call.json')}
          assetsPath={assetUrl('assets/styles/')}
          autoplay
          loop
          rendererSettings={{ preserveAspectRatio: 'none' }}
          className={styles.animation}
          style={{ width: sp(120), height: sp(120) }}
        />
      </Suspense>
      <Gap height={h(24)} />
      <div className={styles.prompt} style={TextAppStyle.titleBottomImage()}>
        {tr('login_screen.content_call_hotline')}
      </div>
      <Gap height={h(24)} />
      <TButton
        onPress={call}
        splash
        color={accent}
        shape={{ radius: r(12), borderColor: accent }}
        decoration={{ borderRadius: r(12) }}
        padding={{ left: w(40), right: w(40), top: h(10), bottom: h(10) }}
        height={sp(40)}
      >
        <span style={TextAppStyle.textButtonOK()}>{tr('dialog.confirm')}</span>
      </TButton>
    </div>
  );
}

/** Opens the call sheet over whatever shows, 450 high, with the hotline as it stands now. */
export function showHotlineSheet() {
  return Nav.showSheet(createElement(BottomSheetCall, { height: h(450), phoneNumber: hotlineNumber() }));
}
