/*
 * Checks which release links openUpdateLink hands to the launcher, and what the user is told when
 * nothing opens. Each test puts a release into a fresh HomeProvider, runs the function, then
 * compares its result with the launched addresses and toasts recorded in one shared object. That
 * object is refilled before each test and also decides how the mocked launcher answers.
 */
import { readProvider, registerProviders, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { HomeProvider } from '../../providers/home_provider';
import { AppReleaseModel } from '../../models/app_release_model/app_release_model';
import { openUpdateLink, updateLinkFailedMessage } from './update_link_mobile';
import { captureToasts } from '../../test_kit/toasts';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory refers to
 * this object.
 */
const calls = vi.hoisted(() => ({
  launched: [] as string[],
  toasts: [] as string[],
  opens: true as boolean | 'throw',
}));
vi.mock('../../platform/url_launcher', () => ({
  launchUrl: async (url: string) => {
    calls.launched.push(url);
    if (calls.opens === 'throw') throw new Error('no handler');
    return calls.opens;
  },
}));

function withRelease(link: string | null) {
  resetProviderInstancesForTests();
  registerProviders([HomeProvider]);
  const home = readProvider(HomeProvider);
  home.changeAppRelease(
    new AppReleaseModel({ id: '1', des: '', version: '1.1.34', versionCode: 5018, deprecatedVersionCode: 0, link }),
  );
  // Opened first, so that finding it false afterwards proves openUpdateLink closed the offer.
  home.changeShowUpdatePopup(true);
  return home;
}

beforeEach(() => {
  calls.launched = [];
  calls.toasts = captureToasts();
  calls.opens = true;
});

describe('openUpdateLink', () => {
  it.each([
    ['a secure web page', 'https://example.com/app.apk', 'https://example.com/app.apk'],
    ['the store scheme', 'market://details?id=ir.example', 'market://details?id=ir.example'],
  ])('opens %s and reports nothing', async (_name, link, launched) => {
    const home = withRelease(link);
    expect(await openUpdateLink()).toBe(true);
    expect(calls.launched).toEqual([launched]);
    expect(calls.toasts).toEqual([]);
    expect(home.showUpdatePopup).toBe(false);
  });

  // The first two parse as URLs but carry neither the https: nor the market: protocol, while
  // "/app/" has no base and makes the URL constructor throw. The launcher is not reached in these
  // cases, yet the offer still closes.
  it.each([
    ['a plain http page', 'http://example.com/app.apk'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/app/'],
    ['no link', null],
  ])('refuses %s with the error text', async (_name, link) => {
    const home = withRelease(link);
    expect(await openUpdateLink()).toBe(false);
    expect(calls.launched).toEqual([]);
    expect(calls.toasts).toEqual([updateLinkFailedMessage]);
    expect(home.showUpdatePopup).toBe(false);
  });

  it.each([
    ['reports failure', false],
    ['throws', 'throw'],
  ] as const)('shows the error text when the launcher %s', async (_name, outcome) => {
    withRelease('https://example.com/app.apk');
    // With 'throw' the mock's promise rejects, and openUpdateLink catches that as false, so both
    // outcomes end in the same toast.
    calls.opens = outcome;
    expect(await openUpdateLink()).toBe(false);
    expect(calls.toasts).toEqual([updateLinkFailedMessage]);
  });

  it('without any release record shows the error text', async () => {
    resetProviderInstancesForTests();
    registerProviders([HomeProvider]);
    expect(await openUpdateLink()).toBe(false);
    expect(calls.toasts).toEqual([updateLinkFailedMessage]);
  });
});
