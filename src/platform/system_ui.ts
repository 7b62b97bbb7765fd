import { isNativePlatform } from './native';

/** Locks the screen to portrait; in a browser the manifest already asks for it. */
export async function lockPortrait(): Promise<void> {
  if (!isNativePlatform()) {
    const orientation = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
    // Browsers refuse the lock outside full screen; that is fine, and the app does not wait
    // for the refusal before drawing.
    orientation?.lock?.('portrait-primary').catch(() => undefined);
    return;
  }
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  await ScreenOrientation.lock({ orientation: 'portrait-primary' });
}

/** Turns the screen to the given shape (the tutorial video's full screen) or back to portrait. */
export async function lockOrientation(orientation: 'portrait' | 'landscape'): Promise<void> {
  const value = orientation === 'portrait' ? 'portrait-primary' : 'landscape-primary';
  if (!isNativePlatform()) {
    const o = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
    await o?.lock?.(value).catch(() => undefined);
    return;
  }
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  await ScreenOrientation.lock({ orientation: value });
}

/** System bar colours: status bar teal with light text, navigation bar light grey. */
export async function setSystemBars(statusBarColor: string, navigationBarColor: string): Promise<void> {
  if (!isNativePlatform()) {
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', statusBarColor);
    return;
  }
  void navigationBarColor; // the shell's theme sets the navigation bar colour
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setBackgroundColor({ color: statusBarColor });
  await StatusBar.setStyle({ style: Style.Dark });
}

/** The phone's back button; in a browser the navigator follows popstate instead. */
export async function onBackButton(handler: () => void): Promise<void> {
  if (!isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', handler);
}

export async function exitApp(): Promise<void> {
  if (isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  } else {
    history.back();
  }
}
