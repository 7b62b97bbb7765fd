// The framework floor: the home hub's static layout (title bar, banner box, support card, four
// tiles, bottom bar) drawn with React and MUI in the app's frame, with no data, no providers and
// no navigator. What the app needs to show "/main" beyond this is its own work.
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import '../../src/fonts.css';
import '../../src/app.css';
import '../../src/widgets/custom_menu_item/custom_menu_item.css';
import { createStyleCache } from '../../src/utilities/tools/style_cache';
import { sizeVariables, useScreenSize } from '../../src/utilities/tools/sizes';
import { ContactUsBanner } from '../../src/widgets/contact_us_banner/contact_us_banner';
import { AppIcon, solid } from '../../src/widgets/icon/icon';
import { AppColors, fontFamily, fu, hu, wu } from '../../src/widgets/palette/app_colors';
import { homeTiles } from '../../src/screens/home_screen/components/main_menu';

/**
 * Created once at module level, so each render hands the provider the same cache; a cache made
 * inside a component would be new on each render and its styles would be inserted again.
 */
const styleCache = createStyleCache({ key: 'css' });
/**
 * Only the font family departs from MUI's defaults. The theme reaches MUI components, not plain
 * elements, which is why the tab labels below set fontFamily themselves.
 */
const theme = createTheme({ typography: { fontFamily } });

// The bottom bar's tabs as drawn with none selected. The bar's own module is not imported: it
// brings the providers with it, which are the app's work, not the framework's.
const tabs = [
  { label: 'نظر مراجعین', icon: solid(0xf086) },
  { label: 'خانه', icon: solid(0xf015) },
  { label: 'پشتیبانی', icon: solid(0xf095) },
];

/** A tile as the hub draws it before its animation has loaded. */
function Tile({ title, color }: { title: string; color: string }) {
  // The title sits outside the button, so aria-label is what gives the button its accessible name.
  // The button has no click handler: a tile here costs its drawing and nothing more.
  return (
    <div className="custom-menu-item" data-incomplete="false">
      <div className="custom-menu-item-card">
        <span dir="rtl" className="custom-menu-item-title">
          {title}
        </span>
      </div>
      <button type="button" className="custom-menu-item-button" aria-label={title} style={{ backgroundColor: color }}>
        <span className="custom-menu-item-face" style={{ backgroundColor: color }} />
      </button>
    </div>
  );
}

/**
 * The class "bench-floor" is the contract with the benchmark: pageProbe in bench/lib.mjs stamps
 * floorDrawn in the first animation frame that finds it, and that moment is the floor's time.
 * Content that appears after that frame would not be counted. The runner divides the app's own
 * work by this time: "/main" shown at 1500 ms, less 500 ms of fixed waits and a 100 ms request,
 * leaves 900 ms; over a 600 ms floor that is 1.5, just within the limit.
 */
function HubLayout() {
  const size = useScreenSize();
  // Both bars refuse to shrink and the middle takes what is left. Its scroller is absolutely
  // positioned and so adds no height of its own, which makes tall content scroll between the bars
  // instead of pushing the bottom one down. Tiles are keyed by route, so routes in homeTiles must
  // be unique.
  return (
    <div className="app-column" style={{ width: size.width, ...sizeVariables(size) }}>
      <div
        className="bench-floor"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.white,
        }}
      >
        <AppBar
          position="relative"
          elevation={0}
          sx={{
            height: hu(6.5),
            backgroundColor: AppColors.teal,
            borderBottomLeftRadius: fu(6),
            borderBottomRightRadius: fu(6),
            flexShrink: 0,
            zIndex: 1,
          }}
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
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
            <ContactUsBanner />
            <div
              style={{
                width: wu(100),
                minHeight: hu(53),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <div
                dir="rtl"
                style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'center' }}
              >
                {homeTiles.map((tile) => (
                  <Tile key={tile.route} title={tile.title} color={tile.color} />
                ))}
              </div>
            </div>
          </div>
        </div>
        <nav
          className="bottom-navigation-bar"
          style={{
            height: hu(9),
            flexShrink: 0,
            backgroundColor: AppColors.teal,
            borderTopLeftRadius: fu(5),
            borderTopRightRadius: fu(5),
            display: 'flex',
            justifyContent: 'space-evenly',
          }}
        >
          {tabs.map((item) => (
            <ButtonBase
              key={item.label}
              sx={{ width: wu(33), height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
            >
              <AppIcon icon={item.icon} size={hu(2.3)} color={AppColors.navy} />
              <span
                dir="rtl"
                style={{ marginTop: hu(1), fontFamily, fontSize: hu(1.6), color: AppColors.navy, whiteSpace: 'nowrap' }}
              >
                {item.label}
              </span>
            </ButtonBase>
          ))}
        </nav>
      </div>
    </div>
  );
}

/**
 * Without this element nothing is drawn and no error is raised here; the benchmark notices only
 * when its wait for the floor gives up after 30 seconds.
 */
const root = document.getElementById('root');
if (root) {
  // render() only schedules the work and may return before the layout is in the document, so the
  // drawn moment is taken by the probe's frame loop rather than after this call. The cache has to
  // wrap every MUI component for their styles to go through it.
  createRoot(root).render(
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={theme}>
        <HubLayout />
      </ThemeProvider>
    </CacheProvider>,
  );
}
