/**
 * Pictures picked on this device, each shown through an object URL. A URL may be held by more
 * than one owner (the form that picked it, the shared state that carries it to the next screen);
 * it is revoked when its last holder lets it go, so a picture never leaks nor vanishes while shown.
 */
class LocalPicturesImpl {
  private readonly files = new Map<string, { file: Blob; holders: number }>();

  /** A new URL for `file`, held once by the caller. */
  open(file: Blob): string {
    const url = URL.createObjectURL(file);
    this.files.set(url, { file, holders: 1 });
    return url;
  }

  /** One more holder of `url`; false (and nothing held) for a URL this store does not know. */
  hold(url: string): boolean {
    const entry = this.files.get(url);
    if (!entry) return false;
    entry.holders += 1;
    return true;
  }

  /** A holder lets `url` go; the last one revokes it. */
  release(url: string): void {
    const entry = this.files.get(url);
    if (!entry) return;
    entry.holders -= 1;
    if (entry.holders > 0) return;
    this.files.delete(url);
    URL.revokeObjectURL(url);
  }

  /** The picture behind a URL still held; null once it is revoked or for any other text. */
  file(url: string): Blob | null {
    return this.files.get(url)?.file ?? null;
  }

  /** The URLs still held (tests). */
  held(): string[] {
    return [...this.files.keys()];
  }
}

export const LocalPictures = new LocalPicturesImpl();
