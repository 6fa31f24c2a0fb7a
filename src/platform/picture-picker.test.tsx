/*
 * Drives the browser picker through its hidden file input: pick() puts the input in the page, a
 * hand-made change or cancel event answers it, and the promise then settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPicturePicker } from './picture-picker';

/**
 * Works only between pick() and its answer, since the input is removed once either event arrives.
 */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser');
  return input;
}

describe('browserPicturePicker', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives the chosen file and opens the rear camera for "camera"', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Not awaited here: the promise stays pending until the change event below is dispatched.
    const picked = browserPicturePicker.pick('camera');
    const input = chooser();
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);

    const file = new File([new Uint8Array([1, 2, 3])], 'p.png', { type: 'image/png' });
    // An input's own files setter takes only a FileList, so a plain array has to be defined over
    // it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));

    await expect(picked).resolves.toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null when the chooser is cancelled, without the camera for "gallery"', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = browserPicturePicker.pick('gallery');
    expect(chooser().hasAttribute('capture')).toBe(false);
    chooser().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
