import { ReceptionListProvider } from '../../../providers/reception_list_provider';
import { RequestStatus } from '../../../providers/utilities';
import { standInTokens, storeClinicOf, setUpStandIn } from '../../../test_kit/stand_in';
import { captureToasts } from '../../../test_kit/toasts';
import { TextController } from '../../../utilities/tools/text_controller';
import { codeDetected, missingCodeMessage, reloadSameCustomer, searchCustomer } from './customer_search';

const standIn = setUpStandIn();

// Seed customers of clinic "1": one with a pending reception, and another.
const pendingCustomer = { id: '1005', code: '0044005482' };
/**
 * The two customers must have different owner ids, or the tests could not tell replaced results
 * from leftover ones.
 */
const otherCustomer = { id: '1002', code: '0044001371' };

/**
 * A set of owner ids: equality with a one-member set proves that the list is not empty and that no
 * other customer's reception is in it.
 */
const owners = (p: ReceptionListProvider) => new Set(p.receptionList.map((r) => r.owner.id));

describe('customer search', () => {
  let toasts: string[];
  // Captured anew before each test, so an expected empty array speaks for that test alone.
  beforeEach(() => {
    toasts = captureToasts();
  });

  test("lists that customer's receptions of the stored clinic; a second code replaces them", async () => {
    const provider = new ReceptionListProvider();
    await searchCustomer(provider, pendingCustomer.code);
    expect(provider.receptionListRequestStatus).toBe(RequestStatus.success);
    expect(owners(provider)).toEqual(new Set([pendingCustomer.id]));
    // The page goes out as the string '1', although searchCustomer sets the number 1.
    expect(provider.queryParams).toMatchObject({ melli_code: pendingCustomer.code, clinic_related: '1', page: '1' });

    await searchCustomer(provider, otherCustomer.code);
    expect(owners(provider)).toEqual(new Set([otherCustomer.id]));
    // Together with the owner check, the length shows that the second search replaced the first
    // one's rows and did not append to them.
    expect(provider.receptionList).toHaveLength(4);
    expect(toasts).toEqual([]);
  });

  test.each([
    ['never set', ''],
    ['left from another clinic', '200'],
  ])('sends the stored clinic when the clinic id was %s', async (_label, earlier) => {
    const provider = new ReceptionListProvider();
    // Puts an earlier clinic id on the provider. The query must carry '1' whether that id is empty
    // or '200', so the stored clinic wins.
    provider.changeClinicId(earlier);
    await searchCustomer(provider, pendingCustomer.code);
    expect(provider.queryParams.clinic_related).toBe('1');
    expect(provider.receptionList.length).toBeGreaterThan(0);
  });

  test("after a supporter's switch the search goes to the clinic now stored", async () => {
    const provider = new ReceptionListProvider();
    await searchCustomer(provider, pendingCustomer.code);
    await storeClinicOf(standInTokens.secondClinic);
    await searchCustomer(provider, pendingCustomer.code);
    expect(provider.queryParams.clinic_related).toBe('200');
    // The code is the same as in the first search, so the empty list comes from the clinic change
    // alone.
    expect(provider.receptionList).toEqual([]);
  });

  test('an empty field toasts and reads nothing', async () => {
    const provider = new ReceptionListProvider();
    await searchCustomer(provider, '');
    expect(toasts).toEqual([missingCodeMessage]);
    // An untouched status and an empty query map show that the search returned before changing
    // anything on the provider.
    expect([provider.receptionListRequestStatus, provider.queryParams]).toEqual([RequestStatus.noStarted, {}]);
  });

  test('a search while an earlier one is on its way shows only the later results', async () => {
    const provider = new ReceptionListProvider();
    // Holds the next reception request until release is called, so the order of the two searches
    // does not depend on timing.
    const release = standIn.holdNext('/v1/reception/');
    const first = searchCustomer(provider, otherCustomer.code);
    // Waits until the first read is really under way; otherwise the second search could start
    // before there is anything to overtake.
    await vi.waitFor(() => expect(provider.receptionListRequestStatus).toBe(RequestStatus.loading));
    const second = searchCustomer(provider, pendingCustomer.code);
    // Released only after the second search has begun, so the first answer arrives when the
    // provider already has a newer query map.
    release();
    await Promise.all([first, second]);
    expect(owners(provider)).toEqual(new Set([pendingCustomer.id]));
    // The overtaken search must stay silent: its result is dropped, and dropped results raise no
    // toast.
    expect(toasts).toEqual([]);
  });

  test('a failed read toasts its message', async () => {
    const provider = new ReceptionListProvider();
    // The request itself succeeds, but its only result has an id and nothing else, so the page
    // cannot be read and the status becomes error.
    standIn.rewriteNext('/v1/reception/', (page) => ({ ...page, results: [{ id: 'x' }] }));
    await searchCustomer(provider, pendingCustomer.code);
    expect(provider.receptionListRequestStatus).toBe(RequestStatus.error);
    expect(toasts).toEqual([provider.snapMsg]);
  });

  test("the reload after an answer reads the same customer's receptions again", async () => {
    const provider = new ReceptionListProvider();
    await searchCustomer(provider, pendingCustomer.code);
    const pending = provider.receptionList.find((r) => r.status === 'PENDDING')!;
    // Rejecting changes the record on the server side; the reload below must bring that new status
    // back.
    await provider.changeReceptionStatus(
      { recption_status: 'REJECT', clinic_des: 'پیام', set_datetime: '' },
      pending.id,
    );
    expect(provider.checkReceptionRequestStatus).toBe(RequestStatus.success);
    // No code is passed here: the reload takes it from melli_code in the query map left by the
    // search.
    await reloadSameCustomer(provider);
    expect(owners(provider)).toEqual(new Set([pendingCustomer.id]));
    expect(provider.receptionList.find((r) => r.id === pending.id)?.status).toBe('REJECT');
  });
});

describe('a code read by the camera', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = captureToasts();
  });

  // Plays a scan from an open scanner to the end of its search. codeDetected calls its callback
  // synchronously, so the search promise is already assigned when it is awaited, and the callback
  // reads the code from the field that codeDetected has just filled.
  const detect = async (provider: ReceptionListProvider, rawValue: string) => {
    const field = new TextController();
    provider.changeIsScanMode(true);
    let search: Promise<void> = Promise.resolve();
    codeDetected(provider, field, rawValue, () => {
      search = searchCustomer(provider, field.text);
    });
    await search;
    return field;
  };

  test('is searched whole, even past the field limit, and closes the scanner', async () => {
    const provider = new ReceptionListProvider();
    // Thirteen digits, three more than the ten the screen's input allows for typing.
    const field = await detect(provider, '1234567890123');
    expect([field.text, provider.queryParams.melli_code, provider.isScanMode]).toEqual([
      '1234567890123',
      '1234567890123',
      false,
    ]);
    expect(provider.receptionListRequestStatus).toBe(RequestStatus.success);
  });

  test('an empty code toasts, reads nothing and leaves no next page until a search', async () => {
    const provider = new ReceptionListProvider();
    await detect(provider, '');
    expect(toasts).toEqual([missingCodeMessage]);
    // codeDetected sets the page to null, and searchCustomer returns on the empty code before it
    // would set page 1, so the null stays.
    expect([provider.pageNo, provider.canLoadMore, provider.isScanMode]).toEqual([null, false, false]);
    // With a null page, asking for more must not start a request; the status stays at noStarted.
    await provider.getReceptionList();
    expect(provider.receptionListRequestStatus).toBe(RequestStatus.noStarted);
    // A real code sets page 1 again, which makes the list loadable.
    await searchCustomer(provider, pendingCustomer.code);
    expect(provider.receptionList.length).toBeGreaterThan(0);
  });
});
