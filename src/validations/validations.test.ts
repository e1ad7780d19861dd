import { describe, expect, it } from 'vitest';
import { MessageServiceProvider } from '../providers/message-service/message-service';
import { validateForm } from './area-validator';
import { EmailValidator } from './email-validator';

describe('the e-mail check', () => {
  it.each(['', null, 'a.b@Example.IN', 'a@[999.999.999.999]', '"a b"@example.com', 'रमेश@example.com'])(
    'passes %j',
    (value) => {
      expect(EmailValidator.validateEmail({ value })).toBeNull();
    },
  );

  it.each([
    'a',
    'a@example',
    'a@example.c',
    'a@example.c0m',
    'a..b@example.com',
    '.a@example.com',
    ' a@example.com',
    'a@ex_ample.com',
    'a@example.com.',
  ])('fails %j', (value) => {
    expect(EmailValidator.validateEmail({ value })).toEqual({ invalidEmail: true });
  });
});

describe('the area check', () => {
  const check = (...rows: string[][]) =>
    validateForm(
      rows.map(([area = '', length = '', breadth = ''], index) => ({
        name: ['Roof', 'Wall $&', 'Tank'][index],
        area,
        length,
        breadth,
      })),
      new MessageServiceProvider(),
    );

  it.each(['0', '0.5', '05', '10.', '.5', '10.255', '1 0', '1,000', '+5', '12345678'])(
    'refuses the area %j',
    (area) => {
      expect(check([area])).toBe('Enter valid area for Roof.');
    },
  );

  it.each([
    [[['9999999.25']], undefined],
    [[['100', 'x']], undefined],
    [[[], ['', '10', '12.5']], undefined],
    [[['100', '10', '10']], 'Enter either area or length and breadth for Roof.'],
    [[['', '10', '1.234']], 'Enter valid length and breadth for Roof.'],
    [[['10'], ['', '', '5'], ['0']], 'Enter both length and breadth for Wall $&.'],
    [[[], []], 'Enter atleast one surface details.'],
    [[], 'Enter atleast one surface details.'],
  ])('answers %j with %j', (rows, message) => expect(check(...rows)).toBe(message));
});
