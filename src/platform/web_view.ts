import { isNativePlatform } from './native';
import { withTimeout } from '../utilities/tools/scheduler';

/**
 * A web page shown over the app whose navigations the app watches (the outside identity
 * service's sign-in, the payment gateway). The page gets no access to the app's storage or bridge.
 */
export interface WebViewPort {
  /**
   * Shows `url`; `onUrl` hears every address the page navigates to. In the browser a same-origin
   * page sits in `host` when given, else over the whole app; on the phone the plugin's page
   * always covers the screen.
   */
  open(url: string, handlers: WebViewHandlers, host?: HTMLElement | null): Promise<void>;
  /** Closes the page and clears its cookies and cache. */
  close(): Promise<void>;
}

export interface WebViewHandlers {
  onUrl: (url: string) => void;
  /** The user closed the page himself. */
  onClosed?: () => void;
  /** What a screen reader calls the page's frame (Persian). */
  title?: string;
}

/**
 * True when `url` lies under `prefix`: same origin, and a path that starts with the prefix's path
 * at a segment boundary. Addresses are parsed, never compared as substrings.
 */
export function isUnderPrefix(url: string, prefix: string): boolean {
  let target: URL;
  let base: URL;
  try {
    target = new URL(url);
    base = new URL(prefix);
  } catch {
    return false;
  }
  if (target.origin !== base.origin) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : base.pathname + '/';
  return target.pathname === base.pathname || target.pathname.startsWith(basePath);
}

/** Message a callback page posts to the app window that opened or framed it. */
export const webViewMessageType = 'web-view-navigation';

interface NavigationMessage {
  type: typeof webViewMessageType;
  url: string;
}

function isNavigationMessage(data: unknown): data is NavigationMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as NavigationMessage).type === webViewMessageType &&
    typeof (data as NavigationMessage).url === 'string'
  );
}

/**
 * Browser side. A same-origin page opens in a sandboxed frame inside the app (in the host
 * element, else over the whole app); its pages post their own address, and only messages from
 * that frame's window with the sandbox's opaque origin count. A page of another origin opens in
 * a popup window; its callback page posts its own address back, and only messages from that
 * popup, sent from the app's own origin, count.
 */
export class BrowserWebViewPort implements WebViewPort {
  private frame: HTMLIFrameElement | null = null;
  /** The history's length when the frame opened: its page's own navigations add entries. */
  private historyAtOpen = 0;
  /** A framed page reported its address and has not finished loading yet. */
  private frameLoading = false;
  private popup: Window | null = null;
  private stopListening: (() => void) | null = null;

  async open(url: string, handlers: WebViewHandlers, host?: HTMLElement | null): Promise<void> {
    await this.close();
    const target = new URL(url, location.href);
    if (target.origin === location.origin) this.openFrame(target.href, handlers, host ?? null);
    else this.openPopup(target.href, handlers);
  }

  private openFrame(url: string, handlers: WebViewHandlers, host: HTMLElement | null): void {
    const frame = document.createElement('iframe');
    frame.className = 'web-view-frame';
    if (handlers.title !== undefined) frame.title = handlers.title;
    // Scripts run, but in an opaque origin: the page cannot reach the app's storage.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.style.cssText =
      host === null
        ? 'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:5000;background:transparent'
        : 'display:block;width:100%;height:100%;border:0;background:transparent';
    frame.addEventListener('load', () => {
      this.frameLoading = false;
      try {
        const href = frame.contentWindow?.location.href;
        if (href) handlers.onUrl(href);
      } catch {
        // An opaque-origin page does not expose its address; it reports it by message instead.
      }
    });
    const onMessage = (event: MessageEvent) => {
      // Every page in the sandbox has the opaque origin "null"; another window posting the same
      // message is not the framed page.
      if (event.source !== frame.contentWindow || event.origin !== 'null' || !isNavigationMessage(event.data)) return;
      // The page posts while it loads; its load event follows.
      this.frameLoading = true;
      handlers.onUrl(event.data.url);
    };
    window.addEventListener('message', onMessage);
    this.stopListening = () => window.removeEventListener('message', onMessage);
    frame.src = url;
    (host ?? document.querySelector('.app-column') ?? document.body).appendChild(frame);
    this.frame = frame;
    this.historyAtOpen = history.length;
  }

  private openPopup(url: string, handlers: WebViewHandlers): void {
    const popup = window.open(url, '_blank', 'popup,width=420,height=780');
    if (!popup) {
      handlers.onClosed?.();
      return;
    }
    this.popup = popup;
    const onMessage = (event: MessageEvent) => {
      // The callback page lives on the app's own origin; a page of the identity service (or
      // anything it navigates to) posting from elsewhere must not be able to sign anyone in.
      if (event.source !== popup || event.origin !== location.origin || !isNavigationMessage(event.data)) return;
      handlers.onUrl(event.data.url);
    };
    const watch = window.setInterval(() => {
      if (popup.closed && this.popup === popup) {
        this.popup = null;
        this.stopListening?.();
        this.stopListening = null;
        handlers.onClosed?.();
      }
    }, 500);
    window.addEventListener('message', onMessage);
    this.stopListening = () => {
      window.removeEventListener('message', onMessage);
      window.clearInterval(watch);
    };
  }

  /**
   * Steps the history back over the entries the framed page's own navigations added, so the
   * app's next back leaves the screen instead of moving inside a frame that is gone. Waits for
   * the frame to show its first page again (three seconds at most).
   */
  private async leaveFrameHistory(frame: HTMLIFrameElement): Promise<void> {
    const nextLoad = () =>
      withTimeout(
        new Promise<boolean>((resolve) => frame.addEventListener('load', () => resolve(true), { once: true })),
        3000,
        false,
      );
    // A page still loading would finish after the step back and count as its end.
    if (this.frameLoading) await nextLoad();
    this.frameLoading = false;
    const added = history.length - this.historyAtOpen;
    if (added <= 0) return;
    const back = nextLoad();
    history.go(-added);
    await back;
  }

  async close(): Promise<void> {
    this.stopListening?.();
    this.stopListening = null;
    const frame = this.frame;
    this.frame = null;
    if (frame !== null) await this.leaveFrameHistory(frame);
    // Removing the frame or closing the window drops the page with its session state.
    frame?.remove();
    if (this.popup && !this.popup.closed) this.popup.close();
    this.popup = null;
  }
}

/** Phone side, on the in-app browser plugin and its URL-change events. */
class NativeWebViewPort implements WebViewPort {
  private handles: { remove: () => Promise<void> }[] = [];

  private plugin() {
    return import('@capgo/inappbrowser').then((m) => m.InAppBrowser);
  }

  async open(url: string, handlers: WebViewHandlers): Promise<void> {
    await this.close();
    const browser = await this.plugin();
    await browser.clearAllCookies().catch(() => undefined);
    await browser.clearCache().catch(() => undefined);
    this.handles.push(await browser.addListener('urlChangeEvent', (event) => handlers.onUrl(event.url)));
    this.handles.push(await browser.addListener('closeEvent', () => handlers.onClosed?.()));
    await browser.openWebView({ url, isPresentAfterPageLoad: false, preventDeeplink: true });
  }

  async close(): Promise<void> {
    const browser = await this.plugin();
    for (const h of this.handles.splice(0)) await h.remove().catch(() => undefined);
    await browser.close().catch(() => undefined);
    await browser.clearAllCookies().catch(() => undefined);
    await browser.clearCache().catch(() => undefined);
  }
}

let port: WebViewPort | undefined;

export function webViewPort(): WebViewPort {
  port ??= isNativePlatform() ? new NativeWebViewPort() : new BrowserWebViewPort();
  return port;
}
