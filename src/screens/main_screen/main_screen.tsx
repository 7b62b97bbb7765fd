import { useEffect, useRef, type ReactNode } from 'react';
import { readProvider } from '../../providers/change_notifier';
import { MainProvider } from '../../providers/main_provider';
import { ClinicPreferences } from '../../utilities/local_storage/clinic_memory';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { delay } from '../../utilities/tools/scheduler';

export const welcomeMessage = 'به ورلین خوش آمدید';

/**
 * Arrival after start-up or sign-in: note the stored clinic's type and, while no ad is held,
 * read the home-page ads a second later and greet the user.
 */
export async function getAdvFromServer(isMounted: () => boolean): Promise<void> {
  const provider = readProvider(MainProvider);
  const clinic = await ClinicPreferences.getClinic();
  const typeId = clinic.clinicType?.id ?? '';
  // The stored clinic answers "" for a clinic without a type.
  provider.changeClinicType(typeId === '' ? null : typeId);
  if (provider.advImageList.length > 0) return;
  void (async () => {
    await delay(1000);
    provider.changeAdvQuery({ is_home_page: 'true', is_deskapp: 'true' });
    await provider.getAdv();
    if (isMounted()) ShowCustomToast(welcomeMessage);
  })();
}

/** The screen of "/main": the home hub (which the route table hands in) plus the arrival steps above. */
export function MainScreen({ hub }: { hub: ReactNode }) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void getAdvFromServer(() => mounted.current).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);
  return <>{hub}</>;
}
