// Every sign-in, sign-out and switch into a clinic starts a new session generation. A request
// notes the generation it was started in; its answer is dropped whole when that has passed, so
// nothing of the previous user or clinic lands in the fresh state.

let generation = 0;
let expired = false;

/** The generation now running. */
export function sessionGeneration(): number {
  return generation;
}

/** Starts the next generation; the old one's sign-in expiry goes with it. */
export function startSessionGeneration(): void {
  generation += 1;
  expired = false;
}

/** Records that the server refused this generation's sign-in; ignored for an older one. */
export function markSignInExpired(startedIn: number): void {
  if (startedIn === generation) expired = true;
}

/** True once an answer of this generation said the sign-in has expired. */
export function isSignInExpired(): boolean {
  return expired;
}
