/*
 * Checks, without a DOM, how raw texts become the addresses and dialler links that may leave the
 * app.
 */
import { describe, expect, it } from 'vitest';
import { telTarget, webAddress } from './launcher';

describe('launcher targets', () => {
  // Accepted addresses come back normalised, hence the added slash; "example.com" has no scheme,
  // so parsing throws and gives null.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  http://example.com ', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
    ['example.com', null],
    ['', null],
  ])('opens %j as %j', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  // Filtering works per character: ";ext=" goes but its 2 stays, turning 6868 into 68682.
  it.each([
    ['1900 6868', 'tel://1900%206868'],
    ['+84 912-345-678', 'tel://+84%20912345678'],
    ['0912.345.678', 'tel://0912345678'],
    ['(028) 3823 4567', 'tel://028%203823%204567'],
    ['1900 6868;ext=2', 'tel://1900%2068682'],
    ['', null],
    ['hotline 1900', 'tel://1900'],
    ['call us', null],
  ])('dials %j as %j', (phone, expected) => {
    expect(telTarget(phone)).toBe(expected);
  });
});
