import { pushOptions } from './settings';
import type { PushOptions } from './platform/push';

/** The push-messaging options of the deployment (build-time settings, never committed values). */
export class DefaultFirebaseOptions {
  static get currentPlatform(): PushOptions {
    return { ...pushOptions };
  }

  /** Push set-up runs only when the deployment configured its options. */
  static get isConfigured(): boolean {
    const o = pushOptions;
    return o.apiKey !== '' && o.appId !== '' && o.messagingSenderId !== '' && o.projectId !== '';
  }
}
