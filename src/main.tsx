// The page's first script. The start-up check's reads, and its user-detail request once they
// allow it, begin here; the app's own code (the larger part), which index.html has the browser
// fetch and compile beside this one, is evaluated once that answer is in.
import { startupAnswered } from './startup_reads';
import './fonts.css';
import './app.css';

void startupAnswered.then(() => import('./app_main'));
