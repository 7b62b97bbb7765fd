import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.vorelin.acceptor',
  appName: 'ورلین پزشک',
  webDir: 'dist',
  android: {
    // The request layer needs XMLHttpRequest's upload progress, so the native HTTP patch stays off.
    allowMixedContent: false,
    // Android 15 draws the web view under the status and navigation bars; the web view is given
    // margins of the bars' size there instead, so the title bar and the bottom navigation stay clear.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    CapacitorHttp: { enabled: false },
    // The web view is resized to the part above the soft keyboard on every Android version: the
    // window's adjustResize does it up to Android 14, this plugin's resize where the window is
    // drawn edge to edge and the system no longer resizes it. The app keeps its sizes (keyboard.ts).
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
