// Every deployment setting lives here. Values come from VITE_* variables at build time;
// the defaults point at the local stand-in backend (see .env.example).

const env = import.meta.env;

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Backend origin without a trailing slash; every resource is `${apiBase}/v1/<resource>/`. */
export const apiBase: string = trimSlash(read(env.VITE_API_BASE, 'http://127.0.0.1:8787'));

/** Address probed by the 2-second network test. */
export const networkProbeUrl: string = read(env.VITE_NETWORK_PROBE_URL, apiBase + '/');

/** Push-messaging options of the deployment; empty values turn push set-up off. */
export const pushOptions = {
  apiKey: read(env.VITE_PUSH_API_KEY, ''),
  appId: read(env.VITE_PUSH_APP_ID, ''),
  messagingSenderId: read(env.VITE_PUSH_SENDER_ID, ''),
  projectId: read(env.VITE_PUSH_PROJECT_ID, ''),
  storageBucket: read(env.VITE_PUSH_STORAGE_BUCKET, ''),
} as const;

/** Outside identity service: its sign-in page and the callback prefix that ends the sign-in. */
export const emtaSignInUrl: string = read(env.VITE_EMTA_SIGN_IN_URL, apiBase + '/v1/emta-auth/');
// The callback is an address of the app's own; its page hands the address back to the app.
export const emtaCallbackPrefix: string = read(
  env.VITE_EMTA_CALLBACK_PREFIX,
  typeof location === 'undefined' ? 'http://127.0.0.1/emta-callback/' : new URL('emta-callback/', location.href).href,
);

/** The operator's agreement page. */
export const agreementUrl: string = read(env.VITE_AGREEMENT_URL, apiBase + '/agreement/');

/**
 * An address on the app's own origin, where the local payment stand-in is forwarded; its pages
 * are answered with a sandbox policy, so they run in an opaque origin of their own.
 */
function onAppOrigin(path: string): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1' + path : new URL(path, location.origin).href;
}

/**
 * The payment service: the operator's billing page, the bank gateway's address prefix (its pages
 * hide the cancel button) and the receipt prefix that ends a payment.
 */
export const paymentUrl: string = read(env.VITE_PAYMENT_URL, onAppOrigin('/pay/billing/'));
export const paymentGatewayPrefix: string = read(env.VITE_PAYMENT_GATEWAY_PREFIX, onAppOrigin('/pay/gateway/'));
export const paymentReceiptPrefix: string = read(env.VITE_PAYMENT_RECEIPT_PREFIX, onAppOrigin('/pay/receipt'));

/** Operator's contact data. */
export const supportPhone: string = read(env.VITE_SUPPORT_PHONE, '02100000000');
export const supportEmail: string = read(env.VITE_SUPPORT_EMAIL, 'support@example.com');
export const shareLink: string = read(env.VITE_SHARE_LINK, apiBase + '/app/');

/** A pattern-SMS template code: 15 lower-case letters and digits; another value falls back to the default. */
export function templateCode(value: string | undefined, fallback: string): string {
  const code = read(value, fallback);
  return /^[a-z0-9]{15}$/.test(code) ? code : fallback;
}

/** Template of the SMS that sends a clinic's user the app link. */
export const appLinkSmsTemplateCode: string = templateCode(env.VITE_APP_LINK_SMS_TEMPLATE_CODE, 'applinkpattern1');
/** Template of the SMS that lists what a clinic's profile still misses. */
export const missingItemsSmsTemplateCode: string = templateCode(
  env.VITE_MISSING_ITEMS_SMS_TEMPLATE_CODE,
  'missingitems001',
);

/** Tutorial video, a path under the API host's media folder. */
export const tutorialVideoUrl: string = apiBase + read(env.VITE_TUTORIAL_VIDEO_PATH, '/media/tutorial.mp4');

/** Version name and code of this build. */
export const appVersion = '1.1.33';
export const appVersionCode = 5017;

/** The full URL of one resource, e.g. apiUrl('clinic_user_detail') → `${apiBase}/v1/clinic_user_detail/`. */
export function apiUrl(resource: string): string {
  return `${apiBase}/v1/${resource}/`;
}
