/*
 * Covers the rules behind the ad banner: which ads it shows, when it reads them, what a tap does
 * and how pages are named and repeated. The launcher and the ad service are replaced by fakes that
 * log into one shared object and answer from it, so a test sets the answer, runs the function with
 * a fresh provider and compares the log. That object is reset before each test.
 */
import { AdvModel } from '../../models/adv_model/adv_model';
import { ClinicTypeIdModel } from '../../models/clinic_type_model/clinic_type_id_model';
import { MainProvider } from '../../providers/main_provider';
import { RequestStatus } from '../../providers/utilities';
import { bannerPageName, loopPages } from './banner_carousel';
import { adsToShow, fetchBannerAds, openAd, openingPageMessage, pageOpenFailedMessage } from './banner_functions';
import { captureToasts } from '../../test_kit/toasts';

/**
 * Mock factories are lifted above the imports, so what they use must be hoisted too. Imported
 * names such as `RequestStatus` can't be used yet here; `beforeEach` sets the status from it.
 */
const calls = vi.hoisted(() => ({
  launched: [] as string[],
  toasts: [] as string[],
  opens: true,
  queries: [] as unknown[],
  status: 4,
}));
vi.mock('../../platform/url_launcher', () => ({
  launchUrl: async (url: string) => {
    // Logged before the answer, so a launch that fails still counts as tried.
    calls.launched.push(url);
    return calls.opens;
  },
}));
vi.mock('../../services/advertisement/get_adv', () => ({
  getAdvList: async (query: unknown) => {
    calls.queries.push(query);
    return { request_status: calls.status, detail: '', results: [] };
  },
}));

const adv = (
  id: string,
  fields: Partial<{ title: string; link: string | null; isHomePage: boolean; types: string[] }> = {},
) =>
  new AdvModel({
    id,
    title: fields.title ?? '',
    image: `http://img/${id}.png`,
    link: fields.link ?? null,
    isHomePage: fields.isHomePage ?? true,
    clinicTypeRelated: (fields.types ?? []).map((t) => new ClinicTypeIdModel({ id: t })),
  });

beforeEach(() => {
  calls.launched = [];
  calls.toasts = captureToasts();
  calls.opens = true;
  calls.queries = [];
  calls.status = RequestStatus.success;
});

// The blank title is trimmed to nothing, so position 2 gives the fallback word with a Persian
// digit.
test.each([
  ['its advertisement’s title', 'ویزیت آنلاین', 1, 'ویزیت آنلاین'],
  ['"تبلیغ" with its place when the title is blank', '  ', 2, 'تبلیغ ۲'],
])('a banner page is named by %s', (_case, title, position, name) => {
  expect(bannerPageName(adv('1', { title }), position)).toBe(name);
});

describe('adsToShow', () => {
  const ads = [
    adv('1', { types: ['1'] }),
    adv('2', { isHomePage: false, types: ['1', '2'] }),
    adv('3', { types: ['2'] }),
  ];
  it.each([
    ['the home hub: home-page ads only', true, '1', ['1', '3']],
    ['type 1', false, '1', ['1', '2']],
    ['type 2: an ad of two types shows on both', false, '2', ['2', '3']],
    ['no type known', false, null, []],
  ] as const)('%s', (_name, home, type, ids) => {
    // The home case ignores the type and drops only ad 2; with a null type no ad's type id
    // matches, so the list is empty.
    expect(adsToShow(ads, home, type).map((a) => a.id)).toEqual(ids);
  });
});

describe('fetchBannerAds', () => {
  it('reads each clinic type once; a second banner of that type sends nothing', async () => {
    const main = new MainProvider();
    main.changeClinicType('1');
    await fetchBannerAds(main, false);
    await fetchBannerAds(main, false);
    expect(calls.queries).toEqual([{ is_deskapp: 'true', clinic_type_related: '1' }]);
    expect(main.advTypeRequested).toEqual(['1']);
  });

  it('the home hub banner reads nothing itself', async () => {
    await fetchBannerAds(new MainProvider(), true);
    expect(calls.queries).toEqual([]);
  });

  // The check compares the raw type, while the record holds its string fallback. A null type
  // therefore never matches what was recorded, and the second call asks again.
  it('without a clinic type asks for "" every time', async () => {
    const main = new MainProvider();
    await fetchBannerAds(main, false);
    await fetchBannerAds(main, false);
    expect(calls.queries).toEqual([
      { is_deskapp: 'true', clinic_type_related: '' },
      { is_deskapp: 'true', clinic_type_related: '' },
    ]);
    expect(main.advTypeRequested).toEqual(['']);
  });

  // A type is recorded only after a successful read. The fake reads `calls.status` at each call,
  // so changing it midway is enough to let the retry succeed.
  it('a failed read records nothing, so the next banner asks again', async () => {
    const main = new MainProvider();
    main.changeClinicType('1');
    calls.status = RequestStatus.noInternet;
    await fetchBannerAds(main, false);
    expect(main.advTypeRequested).toEqual([]);
    calls.status = RequestStatus.success;
    await fetchBannerAds(main, false);
    expect(calls.queries).toHaveLength(2);
  });
});

describe('openAd', () => {
  // Only the first letter decides here: none of these starts with `h`, so no address is parsed and
  // no toast is shown.
  it.each([
    ['no link', null],
    ['a link not starting with h', 'www.example.com'],
    ['an app scheme', 'market://x'],
  ])('%s: shows the picture full screen', async (_name, link) => {
    const main = new MainProvider();
    await openAd(adv('1', { link }), main);
    expect(main.fullScreenPhotoUrl).toBe('http://img/1.png');
    expect(calls.launched).toEqual([]);
  });

  it('a web link opens the page and leaves the photo closed', async () => {
    const main = new MainProvider();
    await openAd(adv('1', { link: 'https://example.com/offer' }), main);
    expect(calls.toasts).toEqual([openingPageMessage]);
    expect(calls.launched).toEqual(['https://example.com/offer']);
    expect(main.fullScreenPhotoUrl).toBe('');
  });

  // "hello world" starts with `h` and so takes the link path, but it does not parse as a URL and
  // the launcher is never called, though `opens` is true. Both failures end in the second toast,
  // not in the picture.
  it.each([
    ['the launcher fails', 'https://example.com/offer', false, ['https://example.com/offer']],
    ['the link is no web address', 'hello world', true, []],
  ])('reports when %s', async (_name, link, opens, launched) => {
    calls.opens = opens;
    const main = new MainProvider();
    await openAd(adv('1', { link }), main);
    expect(calls.launched).toEqual(launched);
    expect(calls.toasts).toEqual([openingPageMessage, pageOpenFailedMessage]);
    expect(main.fullScreenPhotoUrl).toBe('');
  });
});

// Whole rounds are added until there are at least three pages: one ad grows 1, 2, 3, while two ads
// go straight from 2 to 4. An empty list returns early, as adding nothing would never end the
// loop.
describe('loopPages', () => {
  it.each([
    [[], []],
    [['1'], ['1', '1', '1']],
    [
      ['1', '2'],
      ['1', '2', '1', '2'],
    ],
    [
      ['1', '2', '3'],
      ['1', '2', '3'],
    ],
  ])('%j is laid out as %j', (ids, pages) => {
    expect(loopPages(ids.map((id) => adv(id))).map((a) => a.id)).toEqual(pages);
  });
});
