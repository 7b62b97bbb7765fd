// The app itself, evaluated by main.tsx once the start-up answer is in.
import { createRoot } from 'react-dom/client';
import './fonts.css';
import './app.css';
import { MyApp } from './app';
import { DefaultFirebaseOptions } from './firebase_options';
import { pushPort } from './platform/push';
import { lockPortrait, onBackButton, exitApp } from './platform/system_ui';
import { messageStream } from './utilities/tools/message_stream';
import { registerProviders } from './providers/change_notifier';
import { appProviders } from './providers/provider_registry';
import { AppNavigator } from './utilities/urls/navigator';
import { Routes, preloadScreen } from './routes';

/** Push set-up; runs beside start-up and never holds it. */
export async function firebaseSetup(): Promise<void> {
  if (!DefaultFirebaseOptions.isConfigured) return;
  try {
    const ready = await pushPort.initialize(DefaultFirebaseOptions.currentPlatform);
    if (!ready) return;
    await pushPort.requestPermission();
    pushPort.onMessage((message) => messageStream().add(message));
  } catch (error) {
    if (import.meta.env.DEV) console.debug('push set-up failed', error);
  }
}

function main(): void {
  void firebaseSetup();
  const navigator = new AppNavigator({
    generate: (name) => Routes.generateRoute(name),
    history: window.history,
    exitApp: () => void exitApp(),
    preload: (name) => preloadScreen(name),
  });
  window.addEventListener('popstate', (event) => navigator.handlePopState(event.state));
  // Browser-test builds only: lets a journey open a route that no screen of this version opens.
  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    (window as Window & { __openRoute?: (name: string) => void }).__openRoute = (name) => navigator.pushNamed(name);
  }
  void onBackButton(() => navigator.handleBack());
  void lockPortrait()
    .catch(() => undefined)
    .then(() => {
      registerProviders(appProviders);
      // A reload always starts again at the start screen, as the app does on a phone.
      navigator.start('/app_config');
      const root = document.getElementById('root');
      if (root) createRoot(root).render(<MyApp navigator={navigator} />);
    });
}

main();
