/*
 * Pins the rules of the shared JSON readers: which raw values they accept, what gives null and
 * what throws JsonReadError.
 */
import { describe, expect, test } from 'vitest';
import { JsonReadError, optionalText, parsedInteger, requiredReal, tryRead } from './json_reader';

describe('parsedInteger reads the text form of any value', () => {
  test.each([
    ['0123', 123],
    [123, 123],
    [' 42 ', 42],
    ['-7', -7],
    [0, 0],
  ])('%j → %j', (value, expected) => {
    expect(parsedInteger({ v: value }, 'v')).toBe(expected);
  });

  // undefined, null and true fail on their type, before any parsing. 1.5 is parsed as "1.5"; 1e21
  // is whole, but toFixed(0) writes it as "1e+21"; 9007199254740993 is 2^53 + 1, which a number
  // cannot hold exactly.
  test.each([[undefined], [null], [true], ['12a'], [''], ['1.5'], [1.5], ['9007199254740993'], [1e21]])(
    '%j fails',
    (value) => {
      expect(() => parsedInteger({ v: value }, 'v')).toThrow(JsonReadError);
    },
  );
});

test('a real is any finite number', () => {
  expect(requiredReal({ r: 4 }, 'r')).toBe(4);
  expect(requiredReal({ r: 4.5 }, 'r')).toBe(4.5);
  for (const bad of [NaN, Infinity, '4.5', null, undefined]) {
    expect(() => requiredReal({ r: bad }, 'r')).toThrow(JsonReadError);
  }
});

test('an optional text is null when missing or null and fails for another type', () => {
  expect(optionalText({}, 'k')).toBeNull();
  expect(optionalText({ k: null }, 'k')).toBeNull();
  expect(() => optionalText({ k: 5 }, 'k')).toThrow(JsonReadError);
});

test('tryRead turns a reading failure into null and lets other errors through', () => {
  expect(tryRead(() => optionalText({ k: 5 }, 'k'))).toBeNull();
  expect(tryRead(() => 'ok')).toBe('ok');
  expect(() =>
    tryRead(() => {
      // Stands for a program fault: turned into null, it would look like an unreadable record.
      throw new TypeError('bug');
    }),
  ).toThrow(TypeError);
});

test('error messages name the key but never the value', () => {
  try {
    parsedInteger({ phone: 'secret-0912' }, 'phone');
  } catch (e) {
    expect((e as Error).message).toContain('phone');
    expect((e as Error).message).not.toContain('secret');
  }
  // Without a throw the catch block is skipped and nothing is checked; requiring two assertions
  // makes that case fail.
  expect.assertions(2);
});
