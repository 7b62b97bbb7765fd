// The device's share sheet for one plain text. On the phone the share plugin; in the browser
// the Web Share API, and where that is missing the text is copied instead.

import { isNativePlatform } from './native';

export interface SharePort {
  /** Offers `text` to the share sheet; what the user then does is not reported. */
  shareText(text: string): Promise<void>;
}

class NativeSharePort implements SharePort {
  async shareText(text: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
  }
}

export class BrowserSharePort implements SharePort {
  constructor(private readonly nav: Pick<Navigator, 'share' | 'clipboard'> = navigator) {}

  async shareText(text: string): Promise<void> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share({ text });
        return;
      } catch (error) {
        // The user closed the sheet: nothing more to do.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    await this.nav.clipboard?.writeText(text);
  }
}

let port: SharePort | null = null;

export function sharePort(): SharePort {
  port ??= isNativePlatform() ? new NativeSharePort() : new BrowserSharePort();
  return port;
}
