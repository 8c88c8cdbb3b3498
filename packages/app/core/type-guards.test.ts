/*
 * Pins the type guards on edge values: falsy but present values, null and undefined, enum keys
 * against enum values, and the logging of the unchecked conversion.
 */
import {
  ensureDef,
  getEnumValueAsString,
  isDef,
  isString,
  unsafeConvertUnknownToType,
} from './type-guards';

/**
 * Keys and values differ on purpose, so a lookup by key cannot pass for a lookup by value.
 */
enum EColour {
  RED = 'red',
  DARK_BLUE = 'dark blue',
}

describe('isString and isDef', () => {
  it.each([
    ['', true, true],
    ['/today', true, true],
    [0, false, true],
    [false, false, true],
    [Number.NaN, false, true],
    [new String('boxed'), false, true],
    [null, false, false],
    [undefined, false, false],
  ])('%p: isString %p, isDef %p', (value, text, defined) => {
    // A boxed String is an object to typeof, so it is defined but not a string.
    expect(isString(value)).toBe(text);
    expect(isDef(value)).toBe(defined);
  });
});

describe('ensureDef', () => {
  it.each([0, '', false])('gives back the falsy but present value %p', (value) => {
    // A plain truthiness check would reject 0, '' and false.
    expect(ensureDef(value)).toBe(value);
  });

  it.each([null, undefined])('fails on %p with "Not defined."', (value) => {
    expect(() => ensureDef(value)).toThrow(new Error('Not defined.'));
  });
});

describe('getEnumValueAsString', () => {
  it.each([
    ['red', EColour.RED],
    ['dark blue', EColour.DARK_BLUE],
    // Keys are not values.
    ['RED', undefined],
    ['DARK_BLUE', undefined],
    ['Red', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(getEnumValueAsString(EColour, value)).toBe(expected);
  });
});

describe('unsafeConvertUnknownToType', () => {
  it.each([
    [{ name: 'Ada' }, 'person', 'unsafeConvertUnknownToType object:person'],
    ['42', 'age', 'unsafeConvertUnknownToType string:age'],
    [undefined, 'missing', 'unsafeConvertUnknownToType undefined:missing'],
  ])('hands back %p unchanged after one console error line', (value, label, line) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(unsafeConvertUnknownToType(value, label)).toBe(value);
      // The line joins the value's typeof and the label, so '42' with "age" gives "string:age";
      // the value itself follows as a second argument.
      expect(consoleError.mock.calls).toEqual([[line, value]]);
    } finally {
      // Restored even when an expectation fails, so later tests keep the real console.error.
      consoleError.mockRestore();
    }
  });
});
