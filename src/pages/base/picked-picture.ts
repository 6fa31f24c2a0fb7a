import { action, makeObservable, observable } from 'mobx';
import { platform } from '../../platform';
import type { PictureSource } from '../../platform/picture-picker';
import { ImageUtil } from '../../utils/image-util';
import { LocalPictures } from '../../utils/local-pictures';
import { Log } from '../../utils/log';
import type { BaseController } from './base-controller';

/**
 * The picture a form picks from the camera or the gallery: shown at once from its object URL
 * (`path`), and encoded as the back end takes it. A cancelled or refused picker keeps the
 * picture before. The form lets the picture go when it closes (`release`).
 */
export class PickedPicture {
  /** Object URL of the picture on show; "" while there is none. */
  path = '';
  private encodedPath = '';
  private encodedText = '';

  constructor(private readonly host: Pick<BaseController, 'showIndicator' | 'hideIndicator'>) {
    makeObservable<PickedPicture, 'show'>(this, { path: observable, show: action });
  }

  /**
   * Picks behind the busy overlay. A picture that came shows at once; its encoding (`encoded`) is
   * given once it is done, null when none came. Nothing may be awaited before the picker opens:
   * the browser's file chooser needs the tap that led here.
   */
  async pick(source: PictureSource): Promise<string | null> {
    this.host.showIndicator();
    let picture: string | null = null;
    try {
      const file = await platform().picturePicker.pick(source);
      if (file) {
        this.show(LocalPictures.open(file));
        picture = await this.encoded();
      }
    } catch (error) {
      Log.e(error);
    }
    this.host.hideIndicator();
    return picture;
  }

  /** Shows a picture picked on another screen and still held there; an unknown one shows nothing. */
  carry(path: string): void {
    if (path !== '' && LocalPictures.hold(path)) this.show(path);
  }

  /** The picture on show as Base64 PNG; "" when there is none or it cannot be read. */
  async encoded(): Promise<string> {
    const path = this.path;
    if (path === '') return '';
    if (this.encodedPath !== path) {
      const file = LocalPictures.file(path);
      this.encodedText = file === null ? '' : await ImageUtil.resizeImageToBase64(file);
      this.encodedPath = path;
    }
    return this.encodedText;
  }

  /** The form closes: its hold on the picture goes (another holder keeps it shown). */
  release(): void {
    this.show('');
  }

  private show(path: string): void {
    if (this.path !== '') LocalPictures.release(this.path);
    this.path = path;
  }
}
