// @ts-check
import { describe, expect, it } from 'vitest';
import { parseArgs } from './main.js';

// Checks how arguments and environment become a port and allowed origins, each call passing its
// own environment so that a BACKEND_PORT set on the machine cannot sway the result.
describe('parseArgs', () => {
  // A loopback origin is followed by its other spelling, in that order; any other host stays
  // alone.
  it.each([
    [[], 8787, ['http://127.0.0.1:5173', 'http://localhost:5173']],
    [
      ['--port', '9000', '--app-origin', 'http://127.0.0.1:4000'],
      9000,
      ['http://127.0.0.1:4000', 'http://localhost:4000'],
    ],
    [['--port=9001', '--app-origin=http://localhost:4000/'], 9001, ['http://localhost:4000', 'http://127.0.0.1:4000']],
    [['--app-origin', 'https://app.example'], 8787, ['https://app.example']],
  ])('%j', (argv, port, appOrigins) => {
    expect(parseArgs(argv, {})).toEqual({ port, appOrigins });
  });

  // With --port given the environment is not read, so the x in the last row raises no error.
  it.each([
    [{ BACKEND_PORT: '9100' }, [], 9100],
    [{ BACKEND_PORT: '' }, [], 8787],
    [{ BACKEND_PORT: '9100' }, ['--port', '9000'], 9000],
    [{ BACKEND_PORT: 'x' }, ['--port', '9000'], 9000],
  ])('takes the port from %j beside %j', (env, argv, port) => {
    expect(parseArgs(argv, env).port).toBe(port);
  });

  it.each([
    [['--port'], {}],
    [['--port', 'x'], {}],
    [['--verbose'], {}],
    [['--app-origin', 'not a url'], {}],
    [[], { BACKEND_PORT: 'x' }],
  ])('refuses %j with %j', (argv, env) => {
    expect(() => parseArgs(argv, env)).toThrow();
  });
});
