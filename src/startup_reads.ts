// Imported first by main.tsx, so it is evaluated before the rest of the app's code: the
// start-up check's reads (the protected token first) begin while React and the screens are
// still being evaluated and the first screen is drawn.
import { prepareStartupReads } from './screens/internet_check_screen/functions/checkServer';

prepareStartupReads();
