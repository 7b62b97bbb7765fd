import { useEffect } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { MainProvider } from '../../providers/main_provider';
import { RequestStatus } from '../../providers/utilities';
import { AppColors, fu, hu } from '../palette/app_colors';
import { schedule } from '../../utilities/tools/scheduler';
import { BannerCarousel } from './banner_carousel';
import { useHeldWhileCovered } from '../custom_menu_item/use_route_on_top';
import { adsToShow, fetchBannerAds, openAd } from './banner_functions';
import { dropFocus } from '../../utilities/tools/keyboard';

/**
 * The strip of operator ads: on the home hub those for the home page, elsewhere those of the
 * current clinic's type (read once per type).
 */
export function MainBanner({ isHomePage }: { isHomePage: boolean }) {
  const provider = useProvider(MainProvider);

  useEffect(
    () =>
      // Once per banner, in a task of its own after the first frame: the keyboard's closing
      // and the read's state changes stay out of the frame that draws the screen.
      schedule(() => {
        dropFocus();
        void fetchBannerAds(readProvider(MainProvider), isHomePage);
      }, 0),
    [isHomePage],
  );

  return useHeldWhileCovered(<BannerState provider={provider} isHomePage={isHomePage} />);
}

function BannerState({ provider, isHomePage }: { provider: MainProvider; isHomePage: boolean }) {
  if (provider.advRequestStatus !== RequestStatus.success) {
    return (
      <div className="main-banner" data-state="waiting" style={{ display: 'flex', justifyContent: 'center' }}>
        <div
          style={{
            width: fu(80),
            height: fu(80 * 0.56),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={fu(8)} sx={{ color: AppColors.teal }} />
        </div>
      </div>
    );
  }
  const ads = adsToShow(provider.advImageList, isHomePage, provider.clinicType);
  if (ads.length === 0) return <div className="main-banner" data-state="empty" />;
  return (
    <div className="main-banner" data-state="shown" style={{ marginTop: hu(1), width: '100%' }}>
      <BannerCarousel ads={ads} onTap={(ad) => void openAd(ad, provider)} />
    </div>
  );
}
