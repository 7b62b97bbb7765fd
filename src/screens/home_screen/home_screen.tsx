import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { HomeProvider } from '../../providers/home_provider';
import { actsForClinic } from '../../providers/session';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { schedule } from '../../utilities/tools/scheduler';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { AppColors } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { MainMenu, homeTiles } from './components/main_menu';
import { SideButton } from './components/side_button';
import { UpdatePopup } from './components/update_popup';
import { checkAppVersion } from './functions/check_app_version';
import { dropFocus } from '../../utilities/tools/keyboard';

interface TutorialPanelModule {
  TutorialVideoPanel: ComponentType<{ provider: HomeProvider }>;
}

// The tutorial player is a module of its own, loaded only when the panel opens; until it is
// part of the build the tab still opens and closes the (empty) panel.
const tutorialModules = import.meta.glob<TutorialPanelModule>('./components/tutorial_video/tutorial_video_panel.tsx');
const loadTutorialPanel = Object.values(tutorialModules)[0];
const TutorialVideoPanel = loadTutorialPanel
  ? lazy(async () => ({ default: (await loadTutorialPanel()).TutorialVideoPanel }))
  : null;

/** After the hub's slide and first animations have settled. */
const tilePreloadDelayMs = 1500;

const tutorialTabTop = 'calc((var(--hu) * 85 - var(--fu) * 10) / 2)';
const clinicsTabTop = 'calc((var(--hu) * 118 - var(--fu) * 10) / 2)';

/** The hub: banners, the support card and the four tiles, with the side tabs and the update offer. */
export function HomeScreen() {
  const home = useProvider(HomeProvider);
  const navigator = useNavigator();

  useEffect(() => {
    dropFocus();
    void checkAppVersion(readProvider(HomeProvider), navigator);
    // The tiles' screens load while the hub is idle, so a tap only has to draw them.
    return schedule(() => homeTiles.forEach((tile) => navigator.preload(tile.route)), tilePreloadDelayMs);
    // The navigator is the app's one: this runs once for each hub that is created.
  }, [navigator]);

  const isSupporter = actsForClinic(home.user);

  return (
    <ScreenFrame
      title=""
      onBack={null}
      isMainScreen
      scrollClassName="hub-scroll"
      shortScreenRoom
      overlays={
        <>
          <SideButton
            label="ویدئو آموزشی"
            className="tutorial-tab"
            top={tutorialTabTop}
            onTap={() => home.changeShowTutorialVideo(!home.showTutorialVideo)}
          />
          {/* The tutorial panel shows here while its flag is set. */}
          {home.showTutorialVideo && TutorialVideoPanel && (
            <Suspense fallback={null}>
              <TutorialVideoPanel provider={home} />
            </Suspense>
          )}
          {home.showUpdatePopup && <UpdatePopup provider={home} />}
          {isSupporter && (
            <SideButton
              label="کلینیک ها"
              color={AppColors.red}
              top={clinicsTabTop}
              onTap={() => navigator.pushNamed('/clinic_user_list')}
            />
          )}
        </>
      }
    >
      <MainBanner isHomePage />
      <ContactUsBanner />
      <MainMenu />
    </ScreenFrame>
  );
}
