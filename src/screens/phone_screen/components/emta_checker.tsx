import { useEffect } from 'react';
import { readProvider } from '../../../providers/change_notifier';
import { PhoneProvider } from '../../../providers/phone_provider';

/** Asks the app configuration whether to offer the identity service's sign-in. */
export async function checkEmtaLogin(provider: PhoneProvider): Promise<void> {
  const result = await provider.getAppConfig();
  const results = result.results;
  if (typeof results !== 'object' || results === null) return;
  const userApp = (results as Record<string, unknown>).user_app;
  // Anything but a real boolean leaves the button as it is: hidden.
  if (typeof userApp === 'boolean') provider.changeShowEmtaLoginButton(userApp);
}

/** Checks the app configuration once, after its first frame; draws nothing. */
export function EmtaChecker() {
  useEffect(() => {
    void checkEmtaLogin(readProvider(PhoneProvider)).catch(() => undefined);
  }, []);
  return null;
}
