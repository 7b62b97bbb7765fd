// The page's first script, added once the start screen is drawn. The start-up check's reads, and
// its user-detail request once they allow it, begin here; the app's own code (the larger part)
// and its styles, which index.html has the browser fetch beside this one, are evaluated once that
// answer is in. The import waits for the styles, so the app's first frame is styled.
import { startupAnswered } from './startup_reads';

void startupAnswered.then(() => import('./app_main'));
