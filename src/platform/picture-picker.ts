export type PictureSource = 'camera' | 'gallery';

/** A picture from the camera or the gallery, as its file bytes. */
export interface PicturePicker {
  /** The picture, or null when the user cancelled. Rejects when the camera or gallery cannot be used. */
  pick(source: PictureSource): Promise<Blob | null>;
}

const CANCELLED = 'User cancelled photos app';

/** Android: the camera plugin is loaded on first use, since only two forms pick pictures. */
export const nativePicturePicker: PicturePicker = {
  async pick(source) {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
      if (!photo.webPath) return null;
      return await (await fetch(photo.webPath)).blob();
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED) return null;
      throw error;
    }
  },
};

/** Browser: a file chooser; on phones "camera" opens the rear camera directly. */
export const browserPicturePicker: PicturePicker = {
  pick(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (picked: Blob | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};

export class FakePicturePicker implements PicturePicker {
  /** What the next picks give; null plays a cancel. */
  picture: Blob | null = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  readonly requests: PictureSource[] = [];

  async pick(source: PictureSource) {
    this.requests.push(source);
    return this.picture;
  }
}
