/*
 * Checks that a working-time range keeps its times as the texts received, and that a missing, null
 * or wrongly typed key raises JsonReadError.
 */
import { expect, test } from 'vitest';
import { JsonReadError } from '../json_reader';
import { DoctorTimeModel } from './doctor_time_model';

const range = { id: '3', day: 2, start_time: '08:30:00', end_time: '11:30:00' };

test('reads a range', () => {
  expect(DoctorTimeModel.fromJson(range)).toEqual({ id: '3', day: 2, startTime: '08:30:00', endTime: '11:30:00' });
});

// No key has a fallback; even the day '2' is refused, as texts are not converted to numbers.
test.each([
  ['id missing', (({ id: _i, ...rest }) => rest)(range)],
  ['id a number', { ...range, id: 3 }],
  ['day null', { ...range, day: null }],
  ['day a text', { ...range, day: '2' }],
  ['start_time missing', (({ start_time: _s, ...rest }) => rest)(range)],
  ['end_time null', { ...range, end_time: null }],
])('%s fails', (_name, json) => {
  expect(() => DoctorTimeModel.fromJson(json)).toThrow(JsonReadError);
});
