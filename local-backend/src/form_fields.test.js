// @ts-check
import { describe, expect, it } from 'vitest';
import { formFields, textField } from './form_fields.js';

// Pins how a request body becomes a map of fields holding a text or a file's bytes, and how one
// text is read back from it or from a plain query object.
describe('formFields', () => {
  const png = Buffer.from([0x89, 0x50]);
  it.each([
    ['a text', { a: 'x' }, 'x'],
    ['a file', { a: png }, png],
    ['an empty text beside a file', { a: ['', png] }, png],
  ])('takes %s', (_name, body, expected) => {
    expect(formFields(body).get('a')).toEqual(expected);
  });

  it.each([
    ['a number', { a: 5 }],
    ['a flag', { a: true }],
    ['an object', { a: { x: 1 } }],
    ['a list of texts', { a: ['x'] }],
    ['null', { a: null }],
  ])('refuses %s with 400', (_name, body) => {
    // The call is wrapped in a function so that the matcher can catch what it throws; only the
    // status is compared, so the message may change.
    expect(() => formFields(body)).toThrow(expect.objectContaining({ statusCode: 400 }));
  });
});

describe('textField', () => {
  it.each([
    [{ a: 'x' }, 'x'],
    [{ a: ['x', 'y'] }, 'x'],
    [{}, ''],
    [null, ''],
  ])('reads the query %j as %j', (query, expected) => {
    expect(textField(query, 'a')).toBe(expected);
  });

  it('reads a text of the fields, none for a file', () => {
    expect(textField(formFields({ a: 'x', b: Buffer.from('y') }), 'a')).toBe('x');
    expect(textField(formFields({ b: Buffer.from('y') }), 'b')).toBe('');
  });
});
