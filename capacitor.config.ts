import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.vorelin.acceptor',
  appName: 'ورلین پزشک',
  webDir: 'dist',
  android: {
    // The request layer needs XMLHttpRequest's upload progress, so the native HTTP patch stays off.
    allowMixedContent: false,
  },
  plugins: {
    CapacitorHttp: { enabled: false },
    // Android 15 and later draw the window under the status and navigation bars. The page asks for
    // no viewport-fit=cover, so on every web view the web view is laid out clear of the bars (the
    // window behind them shows the bars' colours) and above the soft keyboard; the app's CSS reads
    // no safe-area insets.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'auto' },
  },
};

export default config;
