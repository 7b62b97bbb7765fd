/*
 * Tests the payment page's rules against a fake web-view port, with no real page loaded. Each page
 * test opens a PaymentWebView, then plays the port's part by feeding addresses or a close event
 * into the handlers the page passed to it. The checks cover which addresses count as gateway or
 * receipt, and that nothing more is reported once the page has ended.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewHandlers, WebViewPort } from '../../../platform/web_view';
import { paymentGatewayPrefix, paymentReceiptPrefix, paymentUrl } from '../../../settings';
import { notPaidText, paidText, PaymentWebView, receiptMessage } from './payment_web_view';

/**
 * The handlers exist only after open has run, so navigate and closedByUser must not be called
 * before it.
 */
function fakePort() {
  let handlers: WebViewHandlers | undefined;
  const port: WebViewPort = {
    open: vi.fn(async (_url: string, h: WebViewHandlers) => void (handlers = h)),
    close: vi.fn(async () => undefined),
  };
  return { port, navigate: (url: string) => handlers!.onUrl(url), closedByUser: () => handlers!.onClosed?.() };
}

/**
 * The address and host must reach the port unchanged. The middle argument is the page's own
 * wrapper around the given handlers, hence the loose match.
 */
async function openPage() {
  const fake = fakePort();
  const page = new PaymentWebView(() => fake.port);
  const handlers = { onGateway: vi.fn(), onReceipt: vi.fn(), onClosed: vi.fn() };
  const host = document.createElement('div');
  await page.open(paymentUrl, host, handlers);
  expect(fake.port.open).toHaveBeenCalledWith(paymentUrl, expect.anything(), host);
  return { ...fake, page, handlers };
}

/**
 * Resolving a bare query against the prefix keeps its origin and path and replaces just the query.
 */
const receipt = new URL('?Status=OK&ref=abc', paymentReceiptPrefix).href;

describe('the payment page', () => {
  // The comparison is exact: "OK" is paid, while "ok", "NOK" and a missing Status, which reads as
  // null, all give the unpaid text.
  it.each([
    ['OK', `${paymentReceiptPrefix}?Status=OK&ref=r`, paidText],
    ['NOK', `${paymentReceiptPrefix}?Status=NOK&ref=r`, notPaidText],
    ['ok in small letters', `${paymentReceiptPrefix}?Status=ok`, notPaidText],
    ['no Status', `${paymentReceiptPrefix}?ref=r`, notPaidText],
  ])('a receipt with %s reads its message', (_name, url, text) => {
    expect(receiptMessage(url)).toBe(text);
  });

  it('a gateway address hides the cancel button; the billing page does not', async () => {
    const { navigate, handlers } = await openPage();
    navigate(paymentUrl);
    expect(handlers.onGateway).not.toHaveBeenCalled();
    navigate(new URL('?phone=1&amount=2', paymentGatewayPrefix).href);
    expect(handlers.onGateway).toHaveBeenCalledTimes(1);
  });

  it('a receipt closes the page and is reported once, however often it loads', async () => {
    const { navigate, handlers, port } = await openPage();
    navigate(receipt);
    // The first call set the ended flag before the port's close had settled, so this one returns
    // at once.
    navigate(receipt);
    // The report waits for the close promise, so it arrives after navigate has returned.
    await vi.waitFor(() => expect(handlers.onReceipt).toHaveBeenCalledTimes(1));
    expect(handlers.onReceipt).toHaveBeenCalledWith(paidText);
    expect(port.close).toHaveBeenCalledTimes(1);
    // A gateway address after the receipt is ignored too, as the ended flag is tested before
    // either prefix.
    navigate(new URL('?phone=1', paymentGatewayPrefix).href);
    expect(handlers.onGateway).not.toHaveBeenCalled();
  });

  // Each address starts or looks like the receipt's but differs in path or host, which a plain
  // text comparison could miss. In the last case "$1" keeps scheme and host, and the suffix then
  // makes it another host.
  it.each([
    ['a path that only begins like the receipt', new URL('/pay/receiptX?Status=OK', paymentReceiptPrefix).href],
    ['a host that only begins like the app', paymentReceiptPrefix.replace('://', '://x') + '?Status=OK'],
    ['a host that extends it', paymentReceiptPrefix.replace(/^(\w+:\/\/[^/]+)/, '$1.evil.io') + '?Status=OK'],
  ])('%s is no receipt', async (_name, url) => {
    const { navigate, handlers, port } = await openPage();
    navigate(url);
    await Promise.resolve();
    expect(handlers.onReceipt).not.toHaveBeenCalled();
    // The close would be called inside navigate itself, so this needs no waiting.
    expect(port.close).not.toHaveBeenCalled();
  });

  it('a look-alike gateway host keeps the cancel button', async () => {
    const { navigate, handlers } = await openPage();
    navigate(paymentGatewayPrefix.replace(/^(\w+:\/\/[^/]+)/, '$1.evil.io'));
    expect(handlers.onGateway).not.toHaveBeenCalled();
  });

  it('after the screen closed the page, a late receipt reports nothing', async () => {
    const { navigate, handlers, page, closedByUser } = await openPage();
    // Closing sets the ended flag, so both the receipt and the close event that follow return at
    // their first check.
    await page.close();
    navigate(receipt);
    closedByUser();
    await Promise.resolve();
    expect(handlers.onReceipt).not.toHaveBeenCalled();
    expect(handlers.onClosed).not.toHaveBeenCalled();
  });

  it("the phone overlay's close control ends the page", async () => {
    const { handlers, closedByUser } = await openPage();
    closedByUser();
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
  });
});
