// @ts-check
// A store kept beside the current seed (`state.db`): built on first use, and built afresh after a
// reset, which replaces the seed object.

/**
 * The store of the current seed, built by `build` when the seed has none yet.
 * @template T
 * @param {(state: import('./state.js').BackendState) => T} build
 * @returns {(state: import('./state.js').BackendState) => T}
 */
export function storeBeside(build) {
  /** @type {WeakMap<object, T>} */
  const stores = new WeakMap();
  return (state) => {
    if (!stores.has(state.db)) stores.set(state.db, build(state));
    return /** @type {T} */ (stores.get(state.db));
  };
}

/** @typedef {{ next: number }} IdCounter */

/**
 * An id from a counter that only grows, past any id `held` says a record already has: an id once
 * given is never given again, not even after its record is removed, so nothing kept by id (a
 * ticket's owner, a device record) passes to a newcomer.
 * @param {IdCounter} counter
 * @param {(id: string) => boolean} [held]
 */
export function takeId(counter, held = () => false) {
  while (held(String(counter.next))) counter.next++;
  return String(counter.next++);
}
