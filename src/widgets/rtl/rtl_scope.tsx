import { useMemo, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, createTheme, useTheme, type Theme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { AppColors, fontFamily } from '../palette/app_colors';
import { createStyleCache } from '../../utilities/tools/style_cache';

// One cache for every right-to-left subtree: its styles are flipped by the plugin, so a
// positioned element whose side is fixed must be marked /* @noflip */.
const rtlCache = createStyleCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/**
 * Where pop-ups (dialogs, menus, popovers) are attached: inside the app column, so they inherit
 * its size variables and font; the document body when there is no column (tests, early start).
 */
export function popupContainer(): HTMLElement {
  return document.querySelector<HTMLElement>('.app-column') ?? document.body;
}

function rtlTheme(outer: Theme): Theme {
  return createTheme(outer, {
    direction: 'rtl',
    typography: { fontFamily },
    palette: { primary: { main: AppColors.teal }, secondary: { main: AppColors.green } },
    components: {
      MuiModal: { defaultProps: { container: popupContainer } },
      MuiPopover: { defaultProps: { container: popupContainer } },
      MuiPopper: { defaultProps: { container: popupContainer } },
    },
  });
}

export interface RtlScopeProps {
  children: ReactNode;
  /**
   * Wrap the children in a right-to-left block. Off for content that only portals out
   * (a dialog sets `dir="rtl"` on itself).
   */
  block?: boolean;
  className?: string;
}

/** A right-to-left subtree: RTL theme, RTL style cache, and a `dir="rtl"` block. */
export function RtlScope({ children, block = true, className }: RtlScopeProps) {
  const outer = useTheme();
  const theme = useMemo(() => rtlTheme(outer), [outer]);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        {block ? (
          <div dir="rtl" className={className}>
            {children}
          </div>
        ) : (
          children
        )}
      </ThemeProvider>
    </CacheProvider>
  );
}
