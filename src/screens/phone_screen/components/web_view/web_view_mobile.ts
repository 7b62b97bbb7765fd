import { isUnderPrefix, webViewPort, type WebViewPort } from '../../../../platform/web_view';

export interface SignInPageHandlers {
  /** The page reached an address under the callback prefix; the page is closed by then. */
  onCallback: (url: string) => Promise<void> | void;
  /** The page went away without reaching the callback (the user closed it). */
  onClosed: () => void;
}

/**
 * The identity service's sign-in page. Only an address under the callback prefix ends the
 * sign-in; every other navigation is left to the page. The port keeps the page away from the
 * app's storage and bridge and clears its cookies and cache when it closes.
 */
export class SignInWebViewController {
  private readonly port: () => WebViewPort;
  private readonly callbackPrefix: string;
  /** Bumped on every open, so a late event of an earlier page changes nothing. */
  private session = 0;

  constructor(callbackPrefix: string, port: () => WebViewPort = webViewPort) {
    this.callbackPrefix = callbackPrefix;
    this.port = port;
  }

  async open(url: string, handlers: SignInPageHandlers): Promise<void> {
    const session = ++this.session;
    let done = false;
    await this.port().open(url, {
      onUrl: (address) => {
        if (done || session !== this.session || !isUnderPrefix(address, this.callbackPrefix)) return;
        done = true;
        void this.port()
          .close()
          .catch(() => undefined)
          .then(() => handlers.onCallback(address))
          .catch((error: unknown) => {
            if (import.meta.env.DEV) console.debug('sign-in callback failed', error);
          });
      },
      onClosed: () => {
        if (done || session !== this.session) return;
        done = true;
        handlers.onClosed();
      },
    });
  }

  async close(): Promise<void> {
    this.session++;
    await this.port().close();
  }
}

let controller: SignInWebViewController | undefined;

/** Made on first use and kept for the whole run. */
export function signInWebViewController(callbackPrefix: string): SignInWebViewController {
  controller ??= new SignInWebViewController(callbackPrefix);
  return controller;
}
