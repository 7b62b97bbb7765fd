import { isUnderPrefix, webViewPort, type WebViewPort } from '../../../platform/web_view';
import { paymentGatewayPrefix, paymentReceiptPrefix } from '../../../settings';

export const paidText =
  'پرداخت با موفقیت انجام شد. بعد از ۴ ساعت کاری و تایید کارشناسان موجودی کیف پول شما به روز خواهد شد.';
export const notPaidText = 'پرداخت انجام نشد.';

/** The receipt's message: only a `Status` of "OK" reads as paid. */
export function receiptMessage(url: string): string {
  let status: string | null = null;
  try {
    status = new URL(url).searchParams.get('Status');
  } catch {
    // An unreadable address counts as a failed payment.
  }
  return status === 'OK' ? paidText : notPaidText;
}

export interface PaymentPageHandlers {
  /** A bank gateway page was reached. */
  onGateway: () => void;
  /** The receipt was reached (once); the page is already closed. */
  onReceipt: (message: string) => void;
  /** The user closed the page himself (the phone's overlay). */
  onClosed: () => void;
}

/**
 * The billing page in the web-view port. Gateway and receipt addresses are recognised by their
 * parsed origin and path; the receipt ends the page once, however often it is reported.
 */
/** The billing page's frame, as a screen reader names it. */
export const paymentPageTitle = 'صفحه پرداخت';

export class PaymentWebView {
  #ended = false;
  readonly #port: () => WebViewPort;

  constructor(port: () => WebViewPort = webViewPort) {
    this.#port = port;
  }

  open(url: string, host: HTMLElement | null, handlers: PaymentPageHandlers): Promise<void> {
    return this.#port().open(
      url,
      {
        onUrl: (address) => {
          if (this.#ended) return;
          if (isUnderPrefix(address, paymentReceiptPrefix)) {
            this.#ended = true;
            // Closing drops the page with its cookies, cache and storage.
            void this.#port()
              .close()
              .catch(() => undefined)
              .then(() => handlers.onReceipt(receiptMessage(address)));
          } else if (isUnderPrefix(address, paymentGatewayPrefix)) {
            handlers.onGateway();
          }
        },
        onClosed: () => {
          if (this.#ended) return;
          this.#ended = true;
          handlers.onClosed();
        },
        title: paymentPageTitle,
      },
      host,
    );
  }

  /** Leaving the screen without a receipt closes the page; nothing is reported afterwards. */
  close(): Promise<void> {
    this.#ended = true;
    return this.#port().close();
  }
}
