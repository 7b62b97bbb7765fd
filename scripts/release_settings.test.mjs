// A release is refused while a deployment setting still holds its local default.
import { spawnSync } from 'node:child_process';
import { describe, expect, test } from 'vitest';
import { root } from './lib.mjs';
import { isLocalAddress, releaseProblems } from './release_settings.mjs';

/**
 * The keys follow the order of the rules that have an `unset` text, which a test below compares
 * exactly; the four URL settings refused only when they hold a local address are left out.
 */
const deployment = {
  VITE_API_BASE: 'https://api.vorelin.ir',
  VITE_EMTA_SIGN_IN_URL: 'https://id.example.ir/sign-in/',
  VITE_PAYMENT_URL: 'https://pay.vorelin.ir/billing/',
  VITE_PAYMENT_GATEWAY_PREFIX: 'https://gateway.bank.ir/',
  VITE_PAYMENT_RECEIPT_PREFIX: 'https://pay.vorelin.ir/receipt',
  VITE_SUPPORT_PHONE: '02188776655',
  VITE_SUPPORT_EMAIL: 'support@vorelin.ir',
  VITE_APP_LINK_SMS_TEMPLATE_CODE: 'k3v9x0a1b2c3d4e',
  VITE_MISSING_ITEMS_SMS_TEMPLATE_CODE: 'm1s2s3n4g5i6t7e',
};

describe('release settings', () => {
  test('a deployment that sets every one passes', () => {
    expect(releaseProblems(deployment)).toEqual([]);
  });

  test('with nothing set, every setting whose default is local is named', () => {
    // A problem starts with the setting's name and a space, so the text before the first space is
    // the name.
    const named = releaseProblems({}).map((problem) => problem.split(' ')[0]);
    expect(named).toEqual(Object.keys(deployment));
  });

  // Values are judged after trimming, so two spaces count as unset, and a phone is compared by its
  // digits alone: 021-0000-0000 becomes 02100000000.
  test.each([
    ['VITE_API_BASE', 'http://127.0.0.1:8787', /an address of this device/],
    ['VITE_API_BASE', 'http://localhost:8787', /an address of this device/],
    ['VITE_API_BASE', 'http://[::1]:8787', /an address of this device/],
    ['VITE_API_BASE', '', /not set: the app would use the local stand-in/],
    ['VITE_NETWORK_PROBE_URL', 'http://127.0.0.2/', /an address of this device/],
    ['VITE_PAYMENT_URL', 'https://localhost/pay/billing/', /an address of this device/],
    ['VITE_PAYMENT_RECEIPT_PREFIX', '  ', /not set/],
    ['VITE_SUPPORT_PHONE', '02100000000', /the local placeholder/],
    ['VITE_SUPPORT_PHONE', '021-0000-0000', /the local placeholder/],
    ['VITE_SUPPORT_EMAIL', 'support@example.com', /the local placeholder/],
    ['VITE_SUPPORT_EMAIL', 'help@mail.example.org', /the local placeholder/],
    ['VITE_APP_LINK_SMS_TEMPLATE_CODE', 'applinkpattern1', /the local placeholder/],
    ['VITE_MISSING_ITEMS_SMS_TEMPLATE_CODE', 'missingitems001', /the local placeholder/],
    ['VITE_MISSING_ITEMS_SMS_TEMPLATE_CODE', 'Short1', /not 15 lower-case letters and digits/],
  ])('%s=%j is refused', (name, value, reason) => {
    const problems = releaseProblems({ ...deployment, [name]: value });
    // One rule reports at most one problem, so a second entry would mean the override disturbed
    // another setting.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} `));
    expect(problems[0]).toMatch(reason);
  });

  test.each([
    ['http://127.0.0.1:8787', true],
    ['http://127.45.0.1/', true],
    ['http://0.0.0.0:80', true],
    ['http://app.localhost/', true],
    ['https://api.vorelin.ir', false],
    ['http://10.0.0.5/', false],
    ['not an address', false],
  ])('%s is an address of this device: %s', (value, local) => {
    expect(isLocalAddress(value)).toBe(local);
  });

  test('npm run release stops before building, naming what to set', () => {
    // VITE_ variables of the calling shell are dropped, or a setting exported there would lower
    // the count of nine expected below.
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
    const result = spawnSync(process.execPath, ['scripts/android_sync.mjs', '--release'], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    // Nine is the number of rules with an `unset` text, the same nine keys `deployment` holds.
    expect(result.stderr).toMatch(/Not a release: 9 deployment settings still local/);
    expect(result.stderr).toMatch(/VITE_API_BASE .*local stand-in/);
    // No build output on stdout shows that the refusal came before Vite ran.
    expect(result.stdout).not.toMatch(/vite|built in/i);
  });
});
