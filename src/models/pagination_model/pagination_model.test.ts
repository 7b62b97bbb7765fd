/*
 * Shows which paging records PaginationModel.fromJson loads and which throw JsonReadError,
 * starting from one valid page with a key replaced where a case needs it.
 */
import { expect, test } from 'vitest';
import { JsonReadError } from '../json_reader';
import { PaginationModel } from './pagination_model';

const page = { allRecordsCount: 25, pageSize: 10, current: 3, next: null, previous: 'p' };

// Null and undefined both give null, but "" is kept, so code that tests next against null takes it
// for a further page.
test.each([
  ['next null', page, null],
  ['next absent', { ...page, next: undefined }, null],
  ['next an address', { ...page, next: 'http://x/?page=4' }, 'http://x/?page=4'],
  ['next empty text (still a next page)', { ...page, next: '' }, ''],
])('%s', (_name, json, next) => {
  const model = PaginationModel.fromJson(json);
  expect(model.next).toBe(next);
  expect(model.previous).toBe('p');
  expect(model.allRecordsCount).toBe(25);
});

// The page wrapped in a list fails in readObject, before any key is read.
test.each([
  ['pageSize missing', { ...page, pageSize: undefined }],
  ['current a text', { ...page, current: '3' }],
  ['allRecordsCount a fraction', { ...page, allRecordsCount: 2.5 }],
  ['next a number', { ...page, next: 4 }],
  ['not an object', [page]],
  ['null', null],
])('%s fails', (_name, json) => {
  expect(() => PaginationModel.fromJson(json)).toThrow(JsonReadError);
});
