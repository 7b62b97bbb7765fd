// @ts-check
// The in-memory store and the development controls. Everything here is rebuilt by `reset`.
import { randomBytes, randomInt } from 'node:crypto';
import { buildSeed } from './seed.js';

/** @typedef {import('./seed.js').Seed} Seed */
/** @typedef {import('./seed.js').User} User */
/** @typedef {import('./seed.js').Clinic} Clinic */
/** @typedef {'401' | '401-html' | '500' | 'html' | 'hang' | 'hold'} FaultKind */
/** @typedef {{ socket: import('node:net').Socket, go: () => void }} HeldRequest */

export const FAULT_KINDS = /** @type {const} */ (['401', '401-html', '500', 'html', 'hang', 'hold']);
export const DEFAULT_OTP_WINDOW_SECONDS = 20;
/** Wrong tries one code takes before a new code must be asked for. */
export const MAX_CODE_TRIES = 5;
export const DEVICE_KEYS = /** @type {const} */ ([
  'device_name',
  'os_version',
  'unique_id',
  'device_type',
  'push_token',
  'version',
  'version_code',
]);

export class BackendState {
  /**
   * @param {{ appOrigins: string[], onCode?: (phone: string, code: string) => void }} options
   *   onCode: told each one-time code sent, as an SMS gateway would be
   */
  constructor({ appOrigins, onCode }) {
    this.appOrigins = appOrigins;
    this.onCode = onCode;
    /** @type {Seed} */
    this.db = buildSeed();
    /** @type {Map<string, string>} token → user id */
    this.tokens = new Map();
    /** @type {Map<string, { code: string, sentAt: number, wrongTries: number }>} phone → last code */
    this.codes = new Map();
    /** @type {Map<string, Record<string, string>>} user id → last device data */
    this.devices = new Map();
    /** @type {Map<string, FaultKind>} path → fault for its next request */
    this.faults = new Map();
    /** @type {Map<string, HeldRequest[]>} path → requests held until released */
    this.held = new Map();
    this.down = false;
    this.otpWindowMs = DEFAULT_OTP_WINDOW_SECONDS * 1000;
    /** @type {import('./seed.js').AppRelease | null} */
    this.appRelease = null;
    this.reset();
  }

  reset() {
    this.db = buildSeed();
    this.tokens = new Map(this.db.users.map((user) => [user.token, user.id]));
    this.codes = new Map();
    this.devices = new Map();
    this.faults = new Map();
    this.dropHeld();
    this.down = false;
    this.otpWindowMs = DEFAULT_OTP_WINDOW_SECONDS * 1000;
    this.appRelease = this.db.appRelease;
  }

  /**
   * Lets the request held longest for `path` go on to its usual answer; false when none is held.
   * One at a time, so a test decides the order in which late answers arrive.
   * @param {string} path
   */
  releaseHeld(path) {
    const held = this.held.get(path) ?? [];
    const first = held.shift();
    if (held.length === 0) this.held.delete(path);
    first?.go();
    return first !== undefined;
  }

  /** Closes every held request without an answer. */
  dropHeld() {
    for (const held of this.held.values()) {
      for (const request of held) {
        request.socket.destroy();
        request.go();
      }
    }
    this.held = new Map();
  }

  /** @param {string} token */
  userByToken(token) {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.db.users.find((user) => user.id === id);
  }

  /** @param {string} phone */
  userByPhone(phone) {
    return this.db.users.find((user) => user.phone === phone);
  }

  /** @param {string} username */
  userByUsername(username) {
    return this.db.users.find((user) => user.username !== null && user.username === username);
  }

  /** @param {User} user */
  clinicOf(user) {
    return this.db.clinics.find((clinic) => clinic.id === user.clinic_id);
  }

  /**
   * A new token for the user, as the outside identity service hands one out.
   * @param {User} user
   */
  issueToken(user) {
    const token = `emta-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, user.id);
    return token;
  }

  /**
   * Makes a new one-time code for the phone, unless one was sent within the window.
   * @param {string} phone
   * @param {number} now
   * @returns {{ code: string } | { waitSeconds: number }}
   */
  newCode(phone, now) {
    const last = this.codes.get(phone);
    if (last && now - last.sentAt < this.otpWindowMs) {
      return { waitSeconds: Math.ceil((this.otpWindowMs - (now - last.sentAt)) / 1000) };
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phone, { code, sentAt: now, wrongTries: 0 });
    return { code };
  }

  /**
   * A right code is used up; a wrong one leaves the last code in place until it has taken
   * `MAX_CODE_TRIES` wrong tries, after which even the right one is refused.
   * @param {string} phone
   * @param {string} code
   * @returns {'taken' | 'wrong' | 'spent'} spent: no code, or it has taken its wrong tries
   */
  takeCode(phone, code) {
    const last = this.codes.get(phone);
    if (!last || last.wrongTries >= MAX_CODE_TRIES) return 'spent';
    if (last.code !== code) {
      last.wrongTries += 1;
      return last.wrongTries >= MAX_CODE_TRIES ? 'spent' : 'wrong';
    }
    this.codes.delete(phone);
    return 'taken';
  }

  /** @param {string} path */
  takeFault(path) {
    const kind = this.faults.get(path);
    if (kind !== undefined) this.faults.delete(path);
    return kind;
  }
}
