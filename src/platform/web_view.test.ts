import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebViewPort, isUnderPrefix, webViewMessageType } from './web_view';

describe('isUnderPrefix', () => {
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
    popup = { closed: false, close: vi.fn() } as unknown as Window;
    vi.spyOn(window, 'open').mockReturnValue(popup);
  });
  afterEach(() => vi.restoreAllMocks());

  async function openAndPost(event: { origin: string; source: unknown; url: string }) {
    const port = new BrowserWebViewPort();
    const onUrl = vi.fn();
    await port.open('https://identity.example.org/login', { onUrl });
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: webViewMessageType, url: event.url },
        origin: event.origin,
        source: event.source as MessageEventSource,
      }),
    );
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
