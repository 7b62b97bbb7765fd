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
