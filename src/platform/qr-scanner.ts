import type { PluginListenerHandle } from '@capacitor/core';

/** Reads QR codes: natively on Android, or from camera frames that the browser's scanner page draws. */
export interface QrScanner {
  /** Native scanning (the camera drawn behind the web view) is available. */
  isSupported(): Promise<boolean>;
  /**
   * Asks for the camera and starts reading; false when the camera permission is refused. Every
   * code read calls `onCode` with its text ("" when it carries none) until `stopScan`. The camera
   * shows behind the web view, so the page must be transparent while it runs.
   */
  startScan(onCode: (text: string) => void): Promise<boolean>;
  stopScan(): Promise<void>;
  /** For the browser's scanner page: the rear camera's video. Rejects when there is no camera or no permission. */
  openCameraStream(): Promise<MediaStream>;
  /** For the browser's scanner page: the text of a QR code in the frame, null when none is found. */
  decodeQr(image: ImageData): Promise<string | null>;
}

function openCameraStream(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('No camera access in this context'));
  return navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
}

// The decoder is large, so it is loaded when the scanner first reads a frame, not with the app.
async function decodeQr(image: ImageData): Promise<string | null> {
  const { default: jsQR } = await import('jsqr');
  return jsQR(image.data, image.width, image.height)?.data ?? null;
}

/** Android: ML Kit, loaded when the scanner opens. */
class NativeQrScanner implements QrScanner {
  private handle: Promise<PluginListenerHandle> | null = null;

  readonly openCameraStream = openCameraStream;
  readonly decodeQr = decodeQr;

  async isSupported() {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    return (await BarcodeScanner.isSupported()).supported;
  }

  async startScan(onCode: (text: string) => void) {
    const { BarcodeScanner, BarcodeFormat, LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') return false;
    await this.stopScan();
    this.handle = BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const first = barcodes[0];
      if (first) onCode(first.rawValue ?? first.displayValue ?? '');
    });
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
    return true;
  }

  async stopScan() {
    const handle = this.handle;
    if (!handle) return;
    this.handle = null;
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    await (await handle).remove();
    await BarcodeScanner.stopScan();
  }
}

export const nativeQrScanner: QrScanner = new NativeQrScanner();

export const browserQrScanner: QrScanner = {
  isSupported: async () => false,
  startScan: () => Promise.reject(new Error('Native QR scanning is not available in the browser')),
  stopScan: async () => undefined,
  openCameraStream,
  decodeQr,
};

export class FakeQrScanner implements QrScanner {
  private onCode: ((text: string) => void) | null = null;
  supported = true;
  /** The camera permission the next start finds. */
  permitted = true;
  startCount = 0;
  stopCount = 0;
  /** What `decodeQr` finds in every frame. */
  frameText: string | null = null;

  get scanning() {
    return this.onCode !== null;
  }

  async isSupported() {
    return this.supported;
  }

  async startScan(onCode: (text: string) => void) {
    this.startCount += 1;
    if (!this.permitted) return false;
    this.onCode = onCode;
    return true;
  }

  async stopScan() {
    this.stopCount += 1;
    this.onCode = null;
  }

  async openCameraStream(): Promise<MediaStream> {
    throw new Error('No camera in tests');
  }

  async decodeQr() {
    return this.frameText;
  }

  /** Plays a code in front of the camera while scanning. */
  read(text: string) {
    this.onCode?.(text);
  }
}
