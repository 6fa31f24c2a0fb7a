import { useEffect, useRef, useState } from 'react';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { platform } from '../../platform';
import { tr } from '../../resources/i18n';
import { QRScanTextStyle } from '../../resources/styles/qr-scan-text-style';
import { h, w } from '../../resources/styles/units';
import { Log } from '../../utils/log';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import styles from './qr-scan-screen.module.css';

export interface QRScanScreenProps {
  /** Given the first code read ("" when it carries no text), after the scanner has closed. */
  onScan: (text: string) => void;
}

type CameraFailure = 'denied' | 'unavailable';

/** Pause between two looks at the camera picture, so decoding leaves the page responsive. */
const FRAME_INTERVAL_MS = 120;
/** Frames are decoded at most this wide: enough for a code that fills the window, and quick. */
const MAX_FRAME_WIDTH = 640;
const NATIVE_CLASS = 'qr-scan-native';

/**
 * The full-screen camera QR reader, pushed as a plain page. The first code read closes it and is
 * then handed to `onScan`; later codes, the back arrow and the back key deliver nothing. On Android
 * the native scanner draws the camera behind the page; in the browser the rear camera's video is
 * decoded frame by frame.
 */
export function QRScanScreen({ onScan }: QRScanScreenProps) {
  const entry = useStackEntry();
  const video = useRef<HTMLVideoElement>(null);
  const handled = useRef(false);
  const [failure, setFailure] = useState<CameraFailure | null>(null);
  const onScanRef = useRef(onScan);
  useEffect(() => {
    onScanRef.current = onScan;
  }, [onScan]);

  useEffect(() => {
    let stopped = false;
    const deliver = (text: string) => {
      if (stopped || handled.current) return;
      handled.current = true;
      if (Nav.close(entry)) onScanRef.current(text);
    };
    const fail = (error: unknown) => {
      if (stopped) return;
      Log.e(error);
      setFailure(cameraFailure(error));
    };
    void platform().statusBar.setLightIcons(true);
    const scanner = platform().qrScanner;
    let release: () => void = () => undefined;

    void (async () => {
      try {
        if (await scanner.isSupported()) {
          document.documentElement.classList.add(NATIVE_CLASS);
          release = () => {
            document.documentElement.classList.remove(NATIVE_CLASS);
            void scanner.stopScan().catch(Log.e);
          };
          if (stopped) return release();
          if (!(await scanner.startScan(deliver)))
            fail(new DOMException('Camera permission refused', 'NotAllowedError'));
          return;
        }
        const stream = await scanner.openCameraStream();
        release = () => stream.getTracks().forEach((track) => track.stop());
        if (stopped) return release();
        const element = video.current;
        if (!element) return;
        element.srcObject = stream;
        await element.play();
        await readFrames(
          element,
          (image) => scanner.decodeQr(image),
          deliver,
          () => stopped,
        );
      } catch (error) {
        fail(error);
      }
    })();

    return () => {
      stopped = true;
      release();
    };
  }, [entry]);

  return (
    <div className={styles.page}>
      <video ref={video} className={styles.video} muted playsInline autoPlay />
      <div className={styles.window}>
        <span className={`${styles.corner} ${styles.topLeft}`} />
        <span className={`${styles.corner} ${styles.topRight}`} />
        <span className={`${styles.corner} ${styles.bottomLeft}`} />
        <span className={`${styles.corner} ${styles.bottomRight}`} />
      </div>
      <div className={styles.topBar} style={{ top: h(50), left: w(12) }}>
        <TButton onPress={() => Nav.close(entry)} splash width={w(30)} height={w(30)}>
          <img
            src={assetUrl('assets/images/icons/back.png')}
            alt=""
            width={26}
            height={26}
            style={{ width: w(26), height: w(26) }}
          />
        </TButton>
        <span style={{ ...QRScanTextStyle.qrScanTitle(), marginLeft: w(13) }}>{tr('qrscan.title')}</span>
      </div>
      {failure && (
        <div className={styles.failure} role="alert" style={{ ...QRScanTextStyle.qrScanDescription(), padding: w(24) }}>
          {tr(failure === 'denied' ? 'qrscan.camera_denied' : 'qrscan.camera_unavailable')}
        </div>
      )}
      <div className={styles.description} style={{ ...QRScanTextStyle.qrScanDescription(), bottom: h(110) }}>
        {tr('qrscan.description')}
      </div>
    </div>
  );
}

/** Refused permission (or an insecure page) versus no usable camera. */
function cameraFailure(error: unknown): CameraFailure {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
}

/** Decodes the video's pictures one after another until a code is found or the page closes. */
async function readFrames(
  video: HTMLVideoElement,
  decode: (image: ImageData) => Promise<string | null>,
  deliver: (text: string) => void,
  isStopped: () => boolean,
): Promise<void> {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas to read the camera picture');
  while (!isStopped()) {
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (width > 0 && height > 0) {
      const scale = Math.min(1, MAX_FRAME_WIDTH / width);
      canvas.width = Math.round(width * scale);
      canvas.height = Math.round(height * scale);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const text = await decode(context.getImageData(0, 0, canvas.width, canvas.height));
      if (text !== null && !isStopped()) {
        deliver(text);
        return;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, FRAME_INTERVAL_MS));
  }
}
