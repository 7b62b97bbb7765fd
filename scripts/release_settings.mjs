// A release build refuses the settings that still point at the local stand-in or hold its
// placeholders (the defaults of src/settings.ts), each named with what it is for.
import { isIP } from 'node:net';

/** Whether an address's host is this device (loopback, "localhost", the unspecified address). */
export function isLocalAddress(value) {
  let host;
  try {
    host = new URL(value).hostname.replace(/^\[|\]$/g, '').toLowerCase();
  } catch {
    return false;
  }
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (isIP(host) === 4) return host.startsWith('127.') || host === '0.0.0.0';
  if (isIP(host) === 6) return host === '::1' || host === '::' || /^::ffff:127\./.test(host);
  return false;
}

const placeholderEmail = /@(?:[\w-]+\.)*(?:example(?:\.(?:com|net|org))?|invalid|test|localhost)$/i;

/**
 * The settings a release must set, with what each is for. `unset` explains what the app falls back
 * to without it (only for those whose fallback is local); `placeholder` tells a value that is the
 * local default or of its kind.
 */
const rules = [
  {
    name: 'VITE_API_BASE',
    purpose: "the operator's backend, which every request goes to",
    unset: 'the local stand-in at http://127.0.0.1:8787',
    local: isLocalAddress,
  },
  ...['VITE_NETWORK_PROBE_URL', 'VITE_AGREEMENT_URL', 'VITE_SHARE_LINK', 'VITE_EMTA_CALLBACK_PREFIX'].map((name) => ({
    name,
    local: isLocalAddress,
  })),
  {
    name: 'VITE_EMTA_SIGN_IN_URL',
    purpose: "the outside identity service's sign-in page",
    unset: "the stand-in's page on the API host",
    local: isLocalAddress,
  },
  {
    name: 'VITE_PAYMENT_URL',
    purpose: "the operator's billing page",
    unset: "the local payment stand-in on the app's own origin",
    local: isLocalAddress,
  },
  {
    name: 'VITE_PAYMENT_GATEWAY_PREFIX',
    purpose: "the bank gateway's address prefix",
    unset: "the local payment stand-in on the app's own origin",
    local: isLocalAddress,
  },
  {
    name: 'VITE_PAYMENT_RECEIPT_PREFIX',
    purpose: 'the receipt address prefix that ends a payment',
    unset: "the local payment stand-in on the app's own origin",
    local: isLocalAddress,
  },
  {
    name: 'VITE_SUPPORT_PHONE',
    purpose: "the operator's support phone",
    unset: 'the placeholder 02100000000',
    placeholder: (value) => value.replace(/\D/g, '') === '02100000000',
  },
  {
    name: 'VITE_SUPPORT_EMAIL',
    purpose: "the operator's support e-mail",
    unset: 'the placeholder support@example.com',
    placeholder: (value) => placeholderEmail.test(value.trim()),
  },
  {
    name: 'VITE_APP_LINK_SMS_TEMPLATE_CODE',
    purpose: 'the SMS template that sends a clinic user the app link',
    unset: 'the placeholder applinkpattern1',
    placeholder: (value) => value === 'applinkpattern1',
    format: /^[a-z0-9]{15}$/,
  },
  {
    name: 'VITE_MISSING_ITEMS_SMS_TEMPLATE_CODE',
    purpose: "the SMS template that lists what a clinic's profile still misses",
    unset: 'the placeholder missingitems001',
    placeholder: (value) => value === 'missingitems001',
    format: /^[a-z0-9]{15}$/,
  },
];

/** What keeps a release from being built with these variables; empty when nothing does. */
export function releaseProblems(env) {
  const problems = [];
  for (const rule of rules) {
    const value = (env[rule.name] ?? '').trim();
    const purpose = rule.purpose ? ` (${rule.purpose})` : '';
    if (value === '') {
      if (rule.unset) problems.push(`${rule.name}${purpose} is not set: the app would use ${rule.unset}.`);
    } else if (rule.local?.(value)) {
      problems.push(`${rule.name}${purpose} is ${value}, an address of this device.`);
    } else if (rule.placeholder?.(value)) {
      problems.push(`${rule.name}${purpose} is ${value}, the local placeholder.`);
    } else if (rule.format && !rule.format.test(value)) {
      problems.push(
        `${rule.name}${purpose} is "${value}", not 15 lower-case letters and digits: the app would use ${rule.unset}.`,
      );
    }
  }
  return problems;
}
