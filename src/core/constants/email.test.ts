/*
 * Pins down which texts the e-mail check accepts, which it refuses, and that its running time
 * stays small on very long input. A good address comes back as a one-element array, a bad one as
 * null.
 */
import { IsValidEmail } from './email';

describe('IsValidEmail', () => {
  it.each([
    'a@b.co',
    'john.doe@example.com',
    'first-last_1@sub-domain.mail.example.in',
    'a.b-c@d-e.f.gh',
    'x@y.abcdefghi', // last label of 9
    'UPPER_case@Host.ORG',
  ])('accepts %p', (address) => {
    expect(IsValidEmail(address)).toEqual([address]);
  });

  it.each([
    '',
    'plain',
    '@example.com',
    'a@',
    'a@@b.com',
    'a@b@c.com',
    'a..b@c.com',
    '.a@b.com',
    'a.@b.com',
    'a-.b@c.com',
    'a@example', // no dot in the domain
    'a@b.c', // last label of 1
    'a@b.abcdefghij', // last label of 10
    'a@b.cd-ef', // last separator is a hyphen
    'a@b..cd',
    'a@.b.cd',
    'a@b.cd.',
    'a b@c.com',
    ' a@b.com',
    'a@b.com ',
    'a@b.com\n',
    'jösé@b.com',
  ])('rejects %p', (address) => {
    expect(IsValidEmail(address)).toBeNull();
  });

  it('answers at once on long hostile texts', () => {
    // Each text is about 100,000 characters and nearly valid, so several are refused only at their
    // very end, such as by a last label of ten letters.
    const hostile = [
      'a'.repeat(100_000),
      'a.'.repeat(50_000),
      `${'a-'.repeat(49_999)}a@`,
      `a@${'b.'.repeat(49_998)}c`,
      `${'a'.repeat(99_990)}@b.abcdefghij`,
    ];
    const started = performance.now();
    for (const text of hostile) expect(IsValidEmail(text)).toBeNull();
    // The limit covers all five texts together; a pattern that backtracks heavily could exceed it.
    expect(performance.now() - started).toBeLessThan(500);
  });
});
