/*
 * Pins the edge cases of the helpers for ids, amounts and addresses. The tables pair an input with
 * its expected result, so a new case is one more row. The helpers keep no state between calls, so
 * the tests need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import { encodeAddress, mailLink, telLink, webAddress } from './addresses';
import { groupedAmount, isZeroOrEmpty, plainAmount } from './amounts';
import { sameId } from './ids';

// One number is enough to compare by value, so "05" equals 5 but not "5". The list [3, 5] becomes
// "3,5", which is NaN. The blank check keeps "" from matching 0.
describe('ids', () => {
  it.each([
    [5, '5', true],
    ['05', 5, true],
    ['05', '5', false],
    [[5], '5', true],
    [[5], 5, true],
    [[3, 5], 5, false],
    ['', 0, false],
    [undefined, undefined, false],
  ])('%j and %j: %s', (a, b, same) => expect(sameId(a, b)).toBe(same));
});

describe('amounts', () => {
  it.each([
    [1700, '1,700'],
    ['1500000', '1,500,000'],
    [2.34567, '2.346'],
    [1.0005, '1.001'],
    ['2500.50', '2,500.5'],
    ['12 lakh', ''],
    [null, ''],
    [Infinity, ''],
  ])('groups %j as %j', (value, shown) => expect(groupedAmount(value)).toBe(shown));

  it.each([
    [150.29999999999998, '150.3'],
    [2538.515, '2538.52'],
    [250, '250'],
    ['250.00', '250.00'],
    [NaN, ''],
    [undefined, ''],
  ])('shows %j plainly as %j', (value, shown) => expect(plainAmount(value)).toBe(shown));

  it('hides only zeros and empty figures', () => {
    // "n/a" stays because it converts to NaN, which is not 0.
    expect([0, '0.00', '', null, '0.5', 'n/a'].filter((value) => !isZeroOrEmpty(value))).toEqual([
      '0.5',
      'n/a',
    ]);
  });
});

describe('addresses', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://example.com', 'http://example.com'],
    [' example.com/x ', 'https://example.com/x'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['10.0.0.1:8080', 'https://10.0.0.1:8080'],
  ])('opens %j as %j', (text, address) => expect(webAddress(text)).toBe(address));

  // "javascript:1" looks like a host with a port, but its name has no dot and is not localhost, so
  // it counts as a scheme.
  it.each([
    '',
    null,
    '/assets/x',
    '#/home',
    '//example.com',
    'javascript:alert(1)',
    'java\nscript:alert(1)',
    'javascript:1',
    'intent://scan#Intent;end',
    'file:///etc/passwd',
    'tel:12345',
    'mailto:a@example.com',
    'https://',
    'not an address',
  ])('opens nothing for %j', (text) => expect(webAddress(text)).toBeUndefined());

  it('encodes an address once', () => {
    // encodeURI turns %20 into %2520, which is folded back; the bare % of "100%/" has no hex
    // digits after it and stays %25.
    expect(encodeAddress('https://example.com/a b%20c/100%/छ.pdf?x=%2F')).toBe(
      'https://example.com/a%20b%20c/100%25/%E0%A4%9B.pdf?x=%2F',
    );
  });

  it('lets no value add to a phone or mail link', () => {
    expect(telLink('+91 90000 00001')).toBe('tel:+919000000001');
    expect(telLink('1;ext=2#')).toBe('tel:1%3Bext%3D2%23');
    expect(mailLink('a@example.com?bcc=b@example.com')).toBe('mailto:a@example.com%3Fbcc%3Db%40example.com');
    expect([telLink(null), mailLink('')]).toEqual([null, null]);
  });
});
