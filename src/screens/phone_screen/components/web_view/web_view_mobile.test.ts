/*
 * Tests when the identity service's sign-in page counts as finished, using fake ports in place of
 * a real page. The tests keep the handlers the controller passes to open and call them as a page
 * would, in chosen orders. They cover which addresses match the callback prefix, that closing
 * comes before handling, and that events of an older or finished page change nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewHandlers, WebViewPort } from '../../../../platform/web_view';
import { SignInWebViewController } from './web_view_mobile';

const prefix = 'https://app.example/emta-callback/';

function fakePort() {
  // One list for opening, closing and handling, so a test can compare their order and not just
  // their number.
  const events: string[] = [];
  let handlers: WebViewHandlers | undefined;
  const port: WebViewPort = {
    open: async (url, h) => {
      events.push('open ' + url);
      handlers = h;
    },
    close: async () => {
      events.push('close');
    },
  };
  return { port, events, navigate: (url: string) => handlers!.onUrl(url), userCloses: () => handlers!.onClosed?.() };
}

/**
 * A zero timer fires after the pending promise steps, so the chain from close to onCallback has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sign-in page', () => {
  // In turn: a path that goes on after the prefix's name, another host, the prefix merely inside a
  // query value, and an ordinary page of the service.
  it.each([
    'https://app.example/emta-callback-not/?token=t&is_success=true',
    'https://evil.example/emta-callback/?token=t&is_success=true',
    'https://app.example/other/?next=https://app.example/emta-callback/',
    'https://idp.example/login',
  ])('a navigation outside the callback prefix does not end the sign-in: %s', async (url) => {
    const { port, events, navigate } = fakePort();
    const onCallback = vi.fn();
    const controller = new SignInWebViewController(prefix, () => port);
    await controller.open('https://idp.example/', { onCallback, onClosed: vi.fn() });
    navigate(url);
    await flush();
    expect(onCallback).not.toHaveBeenCalled();
    // No "close" in the list: the page stays open for the user to carry on.
    expect(events).toEqual(['open https://idp.example/']);
  });

  it('the callback closes the page before it is handled, once only', async () => {
    const { port, events, navigate } = fakePort();
    const onCallback = vi.fn(() => {
      events.push('handled');
    });
    const controller = new SignInWebViewController(prefix, () => port);
    await controller.open('https://idp.example/', { onCallback, onClosed: vi.fn() });
    navigate(prefix + '?token=t&is_success=true');
    // The first callback set the done flag before the close had settled, so this repeat is
    // dropped.
    navigate(prefix + '?token=t&is_success=true');
    await flush();
    expect(onCallback).toHaveBeenCalledOnce();
    expect(onCallback).toHaveBeenCalledWith(prefix + '?token=t&is_success=true');
    expect(events).toEqual(['open https://idp.example/', 'close', 'handled']);
  });

  it('only the latest page counts, and a page the user closed ends nothing else', async () => {
    // Keeps the handlers of both pages, so the first page can still send events after the second
    // has opened.
    const opened: WebViewHandlers[] = [];
    const port: WebViewPort = { open: async (_url, h) => void opened.push(h), close: async () => undefined };
    const controller = new SignInWebViewController(prefix, () => port);
    const onClosed = vi.fn();
    const onCallback = vi.fn();
    await controller.open('https://idp.example/', { onCallback, onClosed });
    await controller.open('https://idp.example/', { onCallback, onClosed });
    // The first page was opened as session 1 and the second raised the counter to 2, so both
    // events of the first are ignored.
    opened[0]!.onUrl(prefix + '?token=old&is_success=true');
    opened[0]!.onClosed?.();
    await flush();
    expect(onCallback).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
    opened[1]!.onClosed?.();
    // The user's close has already finished this session, so even a matching address no longer
    // signs in.
    opened[1]!.onUrl(prefix + '?token=late&is_success=true');
    await flush();
    expect(onClosed).toHaveBeenCalledOnce();
    expect(onCallback).not.toHaveBeenCalled();
  });
});
