/*
 * Checks that discount records are parsed strictly and that the provider pages, filters and resets
 * its discounts and builds its chip row. Each provider test makes a new `ClinicTypeProvider` and
 * lets it read through the shared `standIn`, which answers the requests. A test that needs a
 * special reply arms `rewriteNext` or `holdNext` for a path first, then makes the call that
 * consumes it. Assertions read the provider's public fields, with lists reduced to codes or names.
 */
import { describe, expect, test, vi } from 'vitest';
import { DiscountModel } from '../models/discount_model/discount_model';
import { JsonReadError } from '../models/json_reader';
import { failureMessage } from '../services/universal_requests/request_result';
import { signIn, standInTokens, setUpStandIn } from '../test_kit/stand_in';
import { allDiscountsTitle, ClinicTypeProvider } from './clinic_type_provider';
import { RequestStatus } from './utilities';

const standIn = setUpStandIn();

const codes = (provider: ClinicTypeProvider) => provider.discountList.map((d) => d.code);
const chips = (provider: ClinicTypeProvider) => provider.clinicTypeList.map((t) => t.name);
/**
 * The reply has no `results`, so the provider treats the read as an error. One call covers one
 * read: a test that needs two failures must arm it twice.
 */
const refuseTypes = () => standIn.rewriteNext('/v1/clinic_type/', () => ({ detail: 'x' }));

describe('DiscountModel', () => {
  // A complete, readable record. The failing cases below each spoil one field of it, so a throw
  // can be traced to that field.
  const discount = {
    id: '1',
    title: 't',
    clinic_related: null,
    clinic_type_related: { id: '2', name: 'آزمایشگاه', menu_color: null, menu_icon: null },
    code: 'C',
    is_used: false,
    is_all: false,
    expired_time: '2026-01-30T23:45:00',
    price: 0,
  };

  // The expiry carries no zone. At an offset of +03:30, reading 23:45 as UTC would give 03:15 on
  // the 31st, so hour 23 and day 30 together show a local reading.
  test('keeps the type and reads the expiry as a local date-time', () => {
    const model = DiscountModel.fromJson(discount);
    expect([
      model.clinicTypeRelated?.id,
      model.code,
      model.expiredTime.getHours(),
      model.expiredTime.getDate(),
    ]).toEqual(['2', 'C', 23, 30]);
    // A missing type is allowed and becomes null, while a type that is present without a name
    // throws, as the last case below shows.
    expect(DiscountModel.fromJson({ ...discount, clinic_type_related: undefined }).clinicTypeRelated).toBeNull();
  });

  test.each([
    ['no code', { code: undefined }],
    ['a number as id', { id: 1 }],
    ['no expiry', { expired_time: undefined }],
    ['an unreadable expiry', { expired_time: 'soon' }],
    ['a fraction as price', { price: 1.5 }],
    ['is_used missing', { is_used: undefined }],
    ['a clinic without a name', { clinic_related: { id: '1' } }],
    ['a type without a name', { clinic_type_related: { id: '2' } }],
  ])('%s cannot be read', (_name, change) => {
    expect(() => DiscountModel.fromJson({ ...discount, ...change })).toThrow(JsonReadError);
  });
});

describe('ClinicTypeProvider discounts', () => {
  test('the first read sends no type; pages are appended until the last', async () => {
    const provider = new ClinicTypeProvider();
    await provider.getDiscountList();
    // `pageNo` is the page to ask for next, while `queryParams` still holds the page just asked
    // for: 2 and '1' after the first read.
    expect([provider.discountRequestStatus, provider.pageNo, provider.queryParams]).toEqual([
      RequestStatus.success,
      2,
      { page: '1' },
    ]);
    expect(provider.discountList).toHaveLength(10);
    await provider.getDiscountList();
    // The second page adds 2 discounts to the first 10, and a null `pageNo` marks the end. The
    // third read below must therefore leave the 12 alone rather than start again at page 1.
    expect([provider.pageNo, provider.discountList.length]).toEqual([null, 12]);
    expect(codes(provider)).toContain('LOYAL1');
    expect(codes(provider)).not.toContain('OMID30');
    await provider.getDiscountList();
    expect(provider.discountList).toHaveLength(12);
  });

  test.each([
    ['a type lists only its discounts', '2', ['BLOOD25', 'THYROID10', 'HOMELAB']],
    ['"همه تخفیف ها" sends an empty type', 'all', null],
  ])('%s', async (_name, id, expected) => {
    const provider = new ClinicTypeProvider();
    await provider.selectClinicType(id);
    // The id 'all' exists only on the client, so it goes out as an empty string. The page is '1'
    // because the tap resets the paging before it reads.
    expect(provider.queryParams).toEqual({ clinic_type_related: id === 'all' ? '' : id, page: '1' });
    expect(provider.selectedClinicTypeId).toBe(id);
    if (expected !== null) expect(codes(provider)).toEqual(expected);
    else expect(provider.discountList).toHaveLength(10);
  });

  test('a page that arrives after a chip tap is dropped', async () => {
    const provider = new ClinicTypeProvider();
    const release = standIn.holdNext('/v1/discount/');
    const late = provider.getDiscountList();
    // The first read must be under way before the tap, otherwise there would be no late page to
    // drop.
    await vi.waitFor(() => expect(provider.discountRequestStatus).toBe(RequestStatus.loading));
    const tap = provider.selectClinicType('3');
    // `selectClinicType` runs its reset and query change synchronously, before its first await, so
    // the held page is let go only after the new query is in place.
    release();
    await Promise.all([late, tap]);
    // Just the three discounts of type 3 remain. Had the late page been accepted, its unfiltered
    // discounts would show up here as well.
    expect(codes(provider)).toEqual(['PHYSIO1', 'OT15', 'MASSAGE5']);
    expect(provider.pageNo).toBeNull();
  });

  test('a page holding an unreadable discount is an error; the retry asks for the same page', async () => {
    const provider = new ClinicTypeProvider();
    // Only the discount at index 3 is spoiled, yet the whole page is refused: the list stays empty
    // and `pageNo` stays 1, so no record is skipped silently.
    standIn.rewriteNext('/v1/discount/', (page) => ({
      ...page,
      results: (page.results as Record<string, unknown>[]).map((d, i) => (i === 3 ? { ...d, code: null } : d)),
    }));
    await provider.getDiscountList();
    expect([provider.discountRequestStatus, provider.discountSnapMsg, provider.pageNo, provider.discountList]).toEqual([
      RequestStatus.error,
      failureMessage,
      1,
      [],
    ]);
    // The rewrite was used up by the first read, so the same page now arrives intact with its 10
    // discounts.
    await provider.getDiscountList();
    expect([provider.discountRequestStatus, provider.discountList.length]).toEqual([RequestStatus.success, 10]);
  });

  test('a supporter reads the discounts of the clinic it acts for', async () => {
    await signIn(standInTokens.supporter);
    const provider = new ClinicTypeProvider();
    await provider.getDiscountList();
    // The clinic is added to the query by the paged list, not by the caller. The first paging
    // test, which does not sign in as a supporter, expects the page alone.
    expect(provider.queryParams.clinic_related).toBeDefined();
    expect(provider.discountRequestStatus).toBe(RequestStatus.success);
  });

  test('the back action resets every field', async () => {
    const provider = new ClinicTypeProvider();
    await provider.loadFilterChips();
    // Moves the selected type, query and list away from their initial values, so that the reset
    // has something to undo.
    await provider.selectClinicType('1');
    provider.resetProviderVariable();
    expect([
      provider.clinicTypeList,
      provider.discountList,
      provider.pageNo,
      provider.queryParams,
      provider.selectedClinicTypeId,
    ]).toEqual([[], [], 1, {}, 'all']);
  });
});

describe('ClinicTypeProvider filter chips', () => {
  test('three types: "همه تخفیف ها" first, then the types reversed', async () => {
    const provider = new ClinicTypeProvider();
    const reply = await provider.getClinicType();
    const received = (reply.results as { name: string }[]).map((t) => t.name);
    expect(received).toHaveLength(3);
    await provider.loadFilterChips();
    // Types received as A, B, C give the row all, C, B, A. `reverse` works in place, hence the
    // copy of `received`.
    expect(chips(provider)).toEqual([allDiscountsTitle, ...[...received].reverse()]);
    expect(provider.clinicTypeList[0]!.id).toBe('all');
  });

  test('no types: the row holds only "همه تخفیف ها"', async () => {
    standIn.rewriteNext('/v1/clinic_type/', (page) => ({ ...page, results: [], next: null }));
    const provider = new ClinicTypeProvider();
    await provider.loadFilterChips();
    expect(chips(provider)).toEqual([allDiscountsTitle]);
  });

  test('a failed read on a later visit keeps the row as it was', async () => {
    const provider = new ClinicTypeProvider();
    await provider.loadFilterChips();
    const row = chips(provider);
    refuseTypes();
    await provider.loadFilterChips();
    // The row is rebuilt from the types of the last successful read, not from the row itself,
    // which would double the first chip and flip the order. Names are compared because the first
    // chip is a new object each time.
    expect(chips(provider)).toEqual(row);
  });

  test('a failed first read gives the pseudo chip alone', async () => {
    refuseTypes();
    const provider = new ClinicTypeProvider();
    const reply = await provider.getClinicType();
    expect(reply.request_status).toBe(RequestStatus.error);
    expect(provider.clinicTypeList).toEqual([]);
    // `loadFilterChips` does its own read, so the refusal has to be armed again. With no types
    // ever read, the row is still built and holds the one chip.
    refuseTypes();
    await provider.loadFilterChips();
    expect(chips(provider)).toEqual([allDiscountsTitle]);
  });
});
