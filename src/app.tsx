import { useEffect, useMemo, useReducer } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { createStyleCache } from './utilities/tools/style_cache';
import { NavigatorView } from './utilities/urls/navigator_view';
import { overlayScopeAttribute } from './utilities/urls/overlay_cover';
import type { AppNavigator } from './utilities/urls/navigator';
import { useKeyboard } from './utilities/tools/keyboard';
import { useScreenSize, sizeVariables } from './utilities/tools/sizes';
import { messageStream } from './utilities/tools/message_stream';
import { installMouseDragScroll } from './utilities/tools/customScroll';
import { setSystemBars } from './platform/system_ui';
import { AnimatedBlurScreen } from './widgets/custom_snackbar/animated_blur_screen';
import { CustomSnackbar } from './widgets/custom_snackbar/custom_snackbar';

export const appTitle = 'ورلین پزشک - مدیریت پذیرندگان';

const styleCache = createStyleCache({ key: 'css' });

const theme = createTheme({
  direction: 'ltr',
  typography: { fontFamily: 'Yekan, sans-serif' },
  palette: {
    primary: { main: '#2196F3' },
    secondary: { main: '#6CC57C' },
  },
});

/** The application frame: navigator, blur layer and message overlay, stacked. */
export function MyApp({ navigator }: { navigator: AppNavigator }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const size = useScreenSize();
  const keyboard = useKeyboard();
  // The column keeps its height while the keyboard is up; the keyboard covers its lower part.
  const column = useMemo(
    () => ({
      width: size.width,
      height: size.height,
      ...sizeVariables(size),
      '--keyboard-height': `${keyboard.height}px`,
    }),
    [size, keyboard.height],
  );

  // A mouse drags every list and page as a finger does, dialogs' lists too.
  useEffect(() => installMouseDragScroll(), []);

  useEffect(() => {
    // Each push message only rebuilds the frame; nothing is shown or stored for it.
    return messageStream().listen(() => rebuild());
  }, []);

  useEffect(() => {
    document.title = appTitle;
    void setSystemBars('#20A39A', '#EEEEEE').catch(() => undefined);
  });

  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={theme}>
        <div
          className="app-column"
          lang="fa"
          style={column}
          data-keyboard={keyboard.open ? 'open' : 'closed'}
          {...{ [overlayScopeAttribute]: '' }}
        >
          <NavigatorView navigator={navigator} />
          <AnimatedBlurScreen />
          <CustomSnackbar />
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
