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
    SplashScreen: { backgroundColor: '#23233C' },
  },
};

export default config;
