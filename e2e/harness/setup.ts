// Every journey: a field the phone's keyboard covered or shrank fails the journey that typed in it.
import { afterEach } from 'vitest';
import { keyboardFaults } from './phone_keyboard';

afterEach(async () => {
  const faults = await keyboardFaults();
  if (faults.length > 0) throw new Error(`under the phone's keyboard:\n${faults.join('\n')}`);
});
