import { launchUrl } from '../../platform/url_launcher';
import { readProvider } from '../../providers/change_notifier';
import { HomeProvider } from '../../providers/home_provider';
import { ShowCustomToast } from '../../utilities/tools/customToast';

export const updateLinkFailedMessage = 'مشکلی در بازکردن صفحه دانلود به روزرسانی داده است';

/** The release's link when it may be handed to the system: a secure web page or the store's own scheme. */
export function updateAddress(link: string): string | null {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'market:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Closes the update offer and opens the release's link outside the app. Anything but a secure
 * link, and a launcher that cannot open it, is reported to the user instead of failing silently.
 */
export async function openUpdateLink(): Promise<boolean> {
  const home = readProvider(HomeProvider);
  home.changeShowUpdatePopup(false);
  const address = updateAddress(home.appRelease?.link ?? '');
  const opened = address !== null && (await launchUrl(address).catch(() => false));
  if (!opened) ShowCustomToast(updateLinkFailedMessage);
  return opened;
}
