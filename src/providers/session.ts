// Sign-in, sign-out and a supporter's switch into a clinic reset every state object that
// holds the previous user's or clinic's data. Each such state object registers its reset here.

type Reset = () => void;

const resets = new Map<string, Reset>();

/** Registers (or replaces) the reset of one state object under a stable name. */
export function onSessionReset(name: string, reset: Reset): void {
  resets.set(name, reset);
}

/** Runs every registered reset; one failing reset does not stop the others. */
export function resetSession(): void {
  for (const reset of resets.values()) {
    try {
      reset();
    } catch (error) {
      if (import.meta.env.DEV) console.debug('session reset failed', error);
    }
  }
}
