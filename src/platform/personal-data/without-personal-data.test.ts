/*
 * Checks that the copy loses its personal fields at every depth, inside arrays and nested records
 * too, while other values come through unchanged. The table compares by content; the last test
 * compares identities and looks at the original afterwards.
 */
import { withoutPersonalData } from './without-personal-data';

describe('withoutPersonalData', () => {
  it.each([
    [
      'a user record',
      { user: { uid: 'u1', displayName: 'Ada', email: 'ada@example.com' } },
      { user: { uid: 'u1' } },
    ],
    [
      'feedback',
      { type: '[Settings] Send feedback', text: 'Too hard' },
      { type: '[Settings] Send feedback' },
    ],
    ['the contact form', { name: 'contact-us', result: { text: 'Hi' } }, { name: 'contact-us', result: {} }],
    [
      'console arguments',
      { arguments: ['Signed-in user', { uid: 'u1', email: 'a@b.c' }] },
      { arguments: ['Signed-in user', { uid: 'u1' }] },
    ],
    ['plain values', 'text', 'text'],
  ])('leaves the personal fields out of %s', (_case, value, expected) => {
    expect(withoutPersonalData(value)).toEqual(expected);
  });

  it('never changes what it was given, and copes with a cycle', () => {
    const given: Record<string, unknown> = { email: 'a@b.c', when: new Date(5) };
    // The record now contains itself, so the copy's `self` must lead to the copy, not to the
    // original.
    given['self'] = given;
    const copy = withoutPersonalData(given);
    expect(given['email']).toBe('a@b.c');
    expect(copy['self']).toBe(copy);
    // A date is not a plain record, so the same object is passed on.
    expect(copy['when']).toBe(given['when']);
    expect(Object.keys(copy)).toEqual(['when', 'self']);
  });
});
