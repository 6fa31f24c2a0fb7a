/*
 * Checks what the launcher does to the page, with window.open and the anchor click replaced so
 * that nothing really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { systemLauncher } from './launcher';

describe('systemLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens web addresses in a new window without a link back to the app', () => {
    // With noopener a real window.open returns null as well, so the result true cannot depend on
    // it.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(systemLauncher.openUrl('https://example.com/promo')).toBe(true);
    expect(systemLauncher.openUrl('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/promo', '_blank', 'noopener,noreferrer');
  });

  it('follows a tel:// link for a call', () => {
    const followed: string[] = [];
    // A regular function, because an arrow function would not receive the clicked anchor as
    // `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.href);
    });
    expect(systemLauncher.call('1900 6868')).toBe(true);
    expect(systemLauncher.call('none')).toBe(false);
    expect(followed).toEqual(['tel://1900%206868']);
  });
});
