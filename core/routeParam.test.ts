/*
 * Checks that a repeated route parameter yields its first value and that an absent one or an empty
 * list yields undefined.
 */
import { routeParam, routeParams } from './routeParam';

describe('routeParam', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['an empty text', '', ''],
    ['absent', undefined, undefined],
    ['a repeated one', ['first', 'second'], 'first'],
    ['an empty list', [], undefined],
  ])('gives %s as text or absent', (_name, given, expected) => {
    expect(routeParam(given)).toBe(expected);
  });

  it('reads only the named parameters, the missing ones absent', () => {
    // `toEqual` treats an undefined property as a missing one, but a leaked `extra` would fail.
    expect(routeParams({ customerId: 'c1', bill: ['1', '0'], extra: 'x' }, ['customerId', 'bill', 'from'])).toEqual({
      customerId: 'c1',
      bill: '1',
      from: undefined,
    });
  });
});
