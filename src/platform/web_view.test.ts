/*
 * Exercises the address check and the browser port through window messages, with no real page
 * loaded for the sign-in cases. The address tables feed whole URLs to isUnderPrefix. The port
 * tests then open a page, dispatch hand-made message events on the window and look at what reached
 * onUrl. A foreign origin takes the port down its pop-up path, while an address of the app's own
 * origin takes the frame path, and the two accept different senders: the pop-up with the app's
 * origin, the frame with the origin "null".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebViewPort, isUnderPrefix, webViewMessageType } from './web_view';

describe('isUnderPrefix', () => {
  // The prefix ends in a slash, so that slash must be present in the address: "/emta-callback"
  // neither equals "/emta-callback/" nor starts with it, and the case expects false.
  const prefix = 'https://app.example.com/emta-callback/';
  it.each([
    ['https://app.example.com/emta-callback/?token=t&is_success=true', true],
    ['https://app.example.com/emta-callback/done?x=1', true],
    ['https://app.example.com/emta-callback', false],
    ['https://app.example.com/emta-callbackX/?token=t', false],
    ['https://evil.example.com/emta-callback/?token=t', false],
    ['https://app.example.com.evil.io/emta-callback/', false],
    ['http://app.example.com/emta-callback/', false],
    ['https://evil.io/?next=https://app.example.com/emta-callback/', false],
    ['https://evil.io/https://app.example.com/emta-callback/', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isUnderPrefix(url, prefix)).toBe(expected);
  });
});

describe('BrowserWebViewPort popup messages', () => {
  const callback = `${location.origin}/emta-callback/?is_success=true&token=made-up`;
  let popup: Window;

  beforeEach(() => {
    // The port only reads `closed` and calls `close` on the window it gets, so these two members
    // are enough. With `closed` false the port's half-second watch does not report the page as
    // closed by the user.
    popup = { closed: false, close: vi.fn() } as unknown as Window;
    vi.spyOn(window, 'open').mockReturnValue(popup);
  });
  afterEach(() => vi.restoreAllMocks());

  async function openAndPost(event: { origin: string; source: unknown; url: string }) {
    const port = new BrowserWebViewPort();
    const onUrl = vi.fn();
    await port.open('https://identity.example.org/login', { onUrl });
    // dispatchEvent runs the listeners synchronously, so onUrl has already been called, or not,
    // when the port closes.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: webViewMessageType, url: event.url },
        origin: event.origin,
        source: event.source as MessageEventSource,
      }),
    );
    // Closing removes the message listener and the interval, so one case cannot hear the messages
    // of the next.
    await port.close();
    return onUrl;
  }

  it.each([
    ['another origin inside the sign-in window', 'https://identity.example.org', () => popup, callback],
    ['the right origin from a window other than the pop-up', location.origin, () => window, callback],
  ])('ignores %s', async (_name, origin, source, url) => {
    expect(await openAndPost({ origin, source: source(), url })).not.toHaveBeenCalled();
  });

  it('hears the callback page of the app own origin in the pop-up', async () => {
    expect(await openAndPost({ origin: location.origin, source: popup, url: callback })).toHaveBeenCalledWith(callback);
  });
});

describe('isUnderPrefix for the payment addresses', () => {
  const gateway = 'https://app.example.com/pay/gateway/';
  // Without a trailing slash the prefix matches its own path or anything below it: "/pay/receipt"
  // and "/pay/receipt/" pass, while "/pay/receiptX" fails because the compared start is
  // "/pay/receipt/".
  const receipt = 'https://app.example.com/pay/receipt';
  it.each([
    [gateway, 'https://app.example.com/pay/gateway/?phone=1&amount=2', true],
    [gateway, 'https://app.example.com.evil.io/pay/gateway/', false],
    [gateway, 'https://app.example.co/pay/gateway/', false],
    [receipt, 'https://app.example.com/pay/receipt?Status=OK&ref=abc', true],
    [receipt, 'https://app.example.com/pay/receipt/?Status=OK', true],
    [receipt, 'https://app.example.com/pay/receiptX?Status=OK', false],
    [receipt, 'https://app.example.com/pay/billing/?next=/pay/receipt', false],
  ])('%s holds %s: %s', (prefix, url, expected) => {
    expect(isUnderPrefix(url, prefix)).toBe(expected);
  });
});

describe('BrowserWebViewPort frame', () => {
  afterEach(() => document.body.replaceChildren());

  async function openInHost() {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const port = new BrowserWebViewPort();
    const onUrl = vi.fn();
    await port.open(`${location.origin}/pay/billing/`, { onUrl, title: 'صفحه پرداخت' }, host);
    const frame = host.querySelector('iframe')!;
    const post = (origin: string, source: unknown, url = `${location.origin}/pay/receipt?Status=OK&ref=r`) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: webViewMessageType, url },
          origin,
          source: source as MessageEventSource,
        }),
      );
    return { port, onUrl, frame, host, post };
  }

  it('sits in the host element, sandboxed, named by its title, and goes with close', async () => {
    const { port, frame, host } = await openInHost();
    expect(frame.parentElement).toBe(host);
    expect(frame.title).toBe('صفحه پرداخت');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.style.position).not.toBe('fixed');
    await port.close();
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('hears only its own frame window with the sandbox origin', async () => {
    const { port, onUrl, frame, post } = await openInHost();
    // Each of these three breaks one condition: the first and third carry a real origin instead of
    // "null", and the second has the right origin but comes from the app window.
    post(location.origin, frame.contentWindow);
    post('null', window);
    post('https://evil.example.org', frame.contentWindow);
    expect(onUrl).not.toHaveBeenCalled();
    post('null', frame.contentWindow);
    expect(onUrl).toHaveBeenCalledTimes(1);
    // The accepted message marked the frame as still loading, so this close waits for a load
    // event, or for three seconds at most, before it removes the frame.
    await port.close();
    post('null', frame.contentWindow);
    expect(onUrl).toHaveBeenCalledTimes(1);
  });
});
