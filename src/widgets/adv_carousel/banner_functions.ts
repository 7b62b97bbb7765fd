import type { AdvModel } from '../../models/adv_model/adv_model';
import { launchUrl } from '../../platform/url_launcher';
import type { MainProvider } from '../../providers/main_provider';
import { RequestStatus } from '../../providers/utilities';
import { ShowCustomToast } from '../../utilities/tools/customToast';

export const openingPageMessage = 'درحال بازکردن صفحه ... لطفا منتظر بمانید';
export const pageOpenFailedMessage = 'مشکلی در بازکردن صفحه رخ داده است';

/** The ads a banner shows, in the order they are held. */
export function adsToShow(ads: readonly AdvModel[], isHomePage: boolean, clinicType: string | null): AdvModel[] {
  if (isHomePage) return ads.filter((ad) => ad.isHomePage);
  return ads.filter((ad) => ad.clinicTypeRelated.some((type) => type.id === clinicType));
}

/**
 * Reads the ads of the clinic's type, once per type for the run. The home hub's ads are read by
 * the main screen, so a home banner reads nothing.
 */
export async function fetchBannerAds(provider: MainProvider, isHomePage: boolean): Promise<void> {
  if (isHomePage) return;
  const type = provider.clinicType;
  if (provider.advTypeRequested.some((held) => held === type)) return;
  provider.changeAdvQuery({ is_deskapp: 'true', clinic_type_related: type ?? '' });
  const result = await provider.getAdv();
  if (result.request_status === RequestStatus.success) provider.changeAdvTypeRequested(type ?? '');
}

/** A web address the launcher may be given: http or https only. */
function webAddress(link: string): string | null {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A tap on an ad: its web page, or its picture full screen when it has no web link. */
export async function openAd(ad: AdvModel, provider: MainProvider): Promise<void> {
  const link = ad.link;
  if (link !== null && link.startsWith('h')) {
    ShowCustomToast(openingPageMessage);
    const address = webAddress(link);
    const opened = address !== null && (await launchUrl(address));
    if (!opened) ShowCustomToast(pageOpenFailedMessage);
    return;
  }
  provider.changeFullScreenPhotoUrl(ad.image);
}
