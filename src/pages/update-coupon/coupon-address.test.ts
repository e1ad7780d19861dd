/*
 * Pins down which scanned texts count as web addresses and which as plain codes.
 */
import { expect, it } from 'vitest';
import { couponAddress } from './coupon-address';

// The slash in the name becomes %2F and so cannot start a new path segment. Without a user both
// segments stay empty.
it.each([
  'club.example',
  'HTTPS://a-b.Club.example:8080/c/1_%20?x=1&y=2#top',
  '999.999.999.999',
  'club.example/',
])('adds the member to the address %j', (scanned) => {
  expect(couponAddress(scanned, { name: 'A B/C', mobile: '9000000001' })).toBe(
    `${scanned}/A%20B%2FC/9000000001`,
  );
  expect(couponAddress(scanned, undefined)).toBe(`${scanned}//`);
});

it.each([
  'CORVANE50',
  'club.example ',
  'club.example/a!',
  '-a.example',
  'a.b',
  'a.e1',
  '1.2.3',
  'ftp://club.example',
  'club.example\n',
])('takes %j for a code', (scanned) => {
  expect(couponAddress(scanned, {})).toBeUndefined();
});

// The final '!' forces a mismatch, the case in which a backtracking pattern could take very long.
it('decides long texts without running out of time', () => {
  for (const piece of ['a', 'a-', 'aa.', '/', '1.']) {
    expect(couponAddress(`a.in${piece.repeat(200_000)}!`, {})).toBeUndefined();
  }
});
