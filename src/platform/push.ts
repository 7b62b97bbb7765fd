/*
 * Provides one push port, chosen when the module loads: the plugin's on a native platform,
 * otherwise one that reports push as unavailable. On the phone, initialize creates a pending token
 * promise and the listeners that settle it. requestPermission then registers the device or settles
 * the promise with an empty text, and getToken hands out that same promise. Call them in that
 * order: after initialize, a token awaited before permission was requested stays pending until an
 * answer arrives.
 */
import { isNativePlatform } from './native';

export interface PushMessage {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** Push messages: the platform's registration token and its foreground messages. */
export interface PushPort {
  /** Initialises the push platform; resolves false when it is not available. */
  initialize(options: PushOptions): Promise<boolean>;
  requestPermission(): Promise<'granted' | 'denied'>;
  /** The device's registration token; "" when there is none. */
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): () => void;
}

/** Browser side: permission denied, no token; tests may emit messages through `emit`. */
export class BrowserPushPort implements PushPort {
  private listeners = new Set<(message: PushMessage) => void>();

  async initialize(): Promise<boolean> {
    return false;
  }

  async requestPermission(): Promise<'granted' | 'denied'> {
    return 'denied';
  }

  async getToken(): Promise<string> {
    return '';
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    // Deleting from the set twice does no harm, so the returned function may be called again.
    return () => this.listeners.delete(listener);
  }

  emit(message: PushMessage): void {
    // Iterates over a copy, so a listener that adds or removes listeners during delivery does not
    // change who gets this message.
    for (const l of [...this.listeners]) l(message);
  }
}

/** Phone side, on the push-notifications plugin; its options come from the native config file. */
class NativePushPort implements PushPort {
  private token: Promise<string> | undefined;
  /**
   * Held as a field because the plugin's events and a denied permission both settle the same
   * promise.
   */
  private resolveToken: ((token: string) => void) | undefined;

  private plugin() {
    return import('@capacitor/push-notifications').then((m) => m.PushNotifications);
  }

  async initialize(): Promise<boolean> {
    const push = await this.plugin();
    // The promise must exist before register() can trigger an event, or the token would have
    // nowhere to go.
    this.token = new Promise<string>((resolve) => (this.resolveToken = resolve));
    await push.addListener('registration', (t) => this.resolveToken?.(t.value));
    // A failed registration yields "" instead of a rejection. A promise settles once, so the first
    // outcome stands.
    await push.addListener('registrationError', () => this.resolveToken?.(''));
    return true;
  }

  async requestPermission(): Promise<'granted' | 'denied'> {
    const push = await this.plugin();
    const status = await push.requestPermissions();
    if (status.receive === 'granted') {
      await push.register();
      return 'granted';
    }
    // Without register() no registration event follows, so a caller awaiting getToken would
    // otherwise wait forever.
    this.resolveToken?.('');
    return 'denied';
  }

  async getToken(): Promise<string> {
    // Before initialize there is no promise, and the answer is "" at once.
    return this.token ?? '';
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    let remove: (() => void) | undefined;
    void this.plugin().then(async (push) => {
      // The plugin loads asynchronously, so the listener receives messages only once this
      // registration has completed.
      const handle = await push.addListener('pushNotificationReceived', (n) =>
        listener({ id: n.id, title: n.title, body: n.body, data: n.data as Record<string, unknown> }),
      );
      remove = () => void handle.remove();
    });
    return () => remove?.();
  }
}

export const pushPort: PushPort = isNativePlatform() ? new NativePushPort() : new BrowserPushPort();
