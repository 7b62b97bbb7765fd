// Imported first by main.tsx: the start-up check's reads (the protected token first) and the
// user-detail request they lead to begin before the app's own code is evaluated.
import { prepareStartupReads } from './providers/start_up_check';
import { delay } from './utilities/tools/scheduler';

/** How long the app's code waits at most for the start-up answer. */
const holdAppMs = 300;

/**
 * Settles once the start-up answer is in (or no request goes out), and after 300 ms at the
 * latest. Evaluating the app's code is one long task: run earlier, it would hold up the token
 * read's answers, the request and the handling of its answer, where the pause starts.
 */
export const startupAnswered: Promise<void> = Promise.race([prepareStartupReads(), delay(holdAppMs)]);
