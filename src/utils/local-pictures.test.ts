import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalPictures } from './local-pictures';

afterEach(() => vi.restoreAllMocks());

describe('LocalPictures', () => {
  it('keeps a picture while any holder has it and revokes its URL when the last one lets go', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const file = new Blob(['picked']);
    const url = LocalPictures.open(file);
    expect(LocalPictures.hold(url)).toBe(true);
    LocalPictures.release(url);
    expect([LocalPictures.file(url), revoke.mock.calls.length]).toEqual([file, 0]);
    LocalPictures.release(url);
    expect([LocalPictures.file(url), revoke.mock.calls]).toEqual([null, [[url]]]);
    // Gone for good: it can be held no more, and a further release changes nothing.
    expect(LocalPictures.hold(url)).toBe(false);
    LocalPictures.release(url);
    expect(revoke).toHaveBeenCalledTimes(1);
  });

  it('holds no text it did not open', () => {
    expect(LocalPictures.hold('blob:elsewhere')).toBe(false);
    expect(LocalPictures.file('')).toBeNull();
  });
});
