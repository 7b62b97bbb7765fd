import { fileOf } from '../widgets/image_slot/pick_image';
import { failureMessage, successMessage } from '../services/universal_requests/request_result';
import { getTicketContentListFromServer } from '../services/ticket/get_ticket_content_list_from_server';
import { getTicketListFromServer } from '../services/ticket/get_ticket_list_from_server';
import { signIn, standInTokens, setUpStandIn } from '../test_kit/stand_in';
import { resetSession } from './session';
import { TicketProvider } from './ticket_provider';
import { RequestStatus } from './utilities';

const standIn = setUpStandIn();
/**
 * The refusal test below replaces these bytes with 1, 2, 3 and keeps the rest of `picked`, so the
 * two differ in content alone.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const picked = { path: 'x.png', name: 'x.png', bytes: png, previewUrl: 'blob:x' };
const ticketIds = (provider: TicketProvider) => provider.ticketList.map((t) => t.id);

describe('TicketProvider ticket list', () => {
  test('reads clinic 1 page by page, newest first, and then asks for nothing', async () => {
    const provider = new TicketProvider();
    await provider.getClinicTicketList();
    expect([provider.ticketListRequestStatus, provider.pageNo, ticketIds(provider).slice(0, 2)]).toEqual([
      RequestStatus.success,
      2,
      ['13', '12'],
    ]);
    // The clinic has 13 tickets: the first load brought 10, this one brings the other 3 and sets
    // `pageNo` to null.
    await provider.getClinicTicketList();
    expect([provider.ticketList.length, provider.pageNo, provider.canLoadMoreTickets]).toEqual([13, null, false]);
    expect(provider.ticketList.filter((t) => t.isResponsed).map((t) => t.id)).toEqual(['13', '11', '8', '5', '2']);
    const ticketOne = provider.ticketList.find((t) => t.id === '1')!;
    // An owner without a name is read as null, not as an empty string or an unreadable record.
    expect([ticketOne.owner.firstName, ticketOne.owner.lastName]).toEqual([null, null]);
    // With `pageNo` null the pager asks for nothing, and the provider turns that into an empty
    // map.
    expect(await provider.getClinicTicketList()).toEqual({});
    expect(provider.ticketList).toHaveLength(13);
  });

  test.each([
    [
      'the ticket list',
      '/v1/ticket/',
      (p: TicketProvider) => p.getClinicTicketList(),
      (p: TicketProvider) => [p.ticketListRequestStatus, p.snapMsg, p.pageNo, p.ticketList.length],
    ],
    [
      'the conversation',
      '/v1/ticket_content/',
      (p: TicketProvider) => p.getClinicTicketContentList('13'),
      (p: TicketProvider) => [
        p.ticketContentListRequestStatus,
        p.snapMsg,
        p.ticketContentPageNo,
        p.ticketContentList.length,
      ],
    ],
  ])(
    'a page of %s with an unreadable record is an error, nothing appended, and the retry reads it',
    async (_name, path, read, state) => {
      // One provider serves both spoiled pages and the final retry, so each round also shows that
      // the error before it left page 1 to be asked for again.
      const provider = new TicketProvider();
      // Two ways to be unreadable: a creation time that is no date, and an id that is a number
      // where the model wants a string.
      for (const garble of [
        (r: Record<string, unknown>) => ({ ...r, created: 'soon' }),
        (r: Record<string, unknown>) => ({ ...r, id: 5 }),
      ]) {
        // Spoils the record at index 3. The three good ones before it must not reach the list
        // either, hence the length 0 below.
        standIn.rewriteNext(path, (page) => ({
          ...page,
          results: (page.results as Record<string, unknown>[]).map((r, i) => (i === 3 ? garble(r) : r)),
        }));
        await read(provider);
        expect(state(provider)).toEqual([RequestStatus.error, failureMessage, 1, 0]);
      }
      await read(provider);
      // The message is left open here; what counts is that page 1 arrived whole and page 2 is
      // next.
      expect(state(provider)).toEqual([RequestStatus.success, expect.any(String), 2, 10]);
    },
  );

  test("a clinic user is refused another clinic's tickets and conversation", async () => {
    // The services are called directly, because the provider names the stored clinic itself and
    // could not ask for the tickets of clinic 200.
    for (const result of [
      await getTicketListFromServer(1, { clinic_related: '200' }),
      await getTicketContentListFromServer(1, '14'),
    ]) {
      expect(result.request_status).toBe(RequestStatus.error);
      expect(result.results).toBeUndefined();
    }
  });

  test('a supporter reads the clinic it names', async () => {
    // Signing in comes before the provider is built and loads, so the request goes out as the
    // supporter.
    await signIn(standInTokens.supporter);
    const provider = new TicketProvider();
    await provider.getClinicTicketList();
    expect(provider.ticketList).toHaveLength(10);
  });
});

describe('TicketProvider conversation', () => {
  test('ticket 13 has more than a page; its first page leaves page 2', async () => {
    const provider = new TicketProvider();
    await provider.getClinicTicketContentList('13');
    expect([provider.ticketContentList.length, provider.ticketContentPageNo]).toEqual([10, 2]);
    // The conversation has 16 messages: 10 from the first page and 6 from this one, after which no
    // page is left.
    await provider.getClinicTicketContentList('13');
    expect([provider.ticketContentList.length, provider.ticketContentPageNo]).toEqual([16, null]);
  });

  test('a reply is stored; the conversation read again starts with it', async () => {
    const provider = new TicketProvider();
    await provider.getClinicTicketContentList('13');
    const reply = await provider.createTicketContent('پاسخ تازه', '13');
    expect([reply.request_status, provider.createTicketContentRequestStatus, provider.snapMsg]).toEqual([
      RequestStatus.success,
      RequestStatus.success,
      successMessage,
    ]);
    // Still 10, not 11: sending does not add the reply to the list, so the conversation has to be
    // read again.
    expect(provider.ticketContentList).toHaveLength(10);
    // Goes back to page 1 with an emptied list, so the result is 10 messages with the new one
    // first, not 20.
    await provider.readTicketContentAgain('13');
    expect([
      provider.ticketContentList[0]!.content,
      provider.ticketContentList.length,
      provider.ticketContentPageNo,
    ]).toEqual(['پاسخ تازه', 10, 2]);
    // Reading again also clears the reply's status, so the earlier success is not still shown
    // beside the reloaded conversation.
    expect([provider.createTicketContentRequestStatus, provider.ticketContentListRequestStatus]).toEqual([
      RequestStatus.noStarted,
      RequestStatus.success,
    ]);
  });

  test("an empty reply is refused with the stand-in's reason", async () => {
    const provider = new TicketProvider();
    const reply = await provider.createTicketContent('', '13');
    // The refusal's own text reaches `snapMsg`, not the general `failureMessage`.
    expect([reply.request_status, provider.snapMsg]).toEqual([RequestStatus.error, 'لطفا سوال خود را وارد کنید']);
  });
});

describe('TicketProvider new ticket', () => {
  test.each([
    ['without a picture', null, false],
    ['with a picture', [fileOf('image', picked)], true],
  ])('%s is created, open and unanswered, and the list is left alone', async (_name, files, hasImage) => {
    const provider = new TicketProvider();
    await provider.getClinicTicketList();
    const reply = await provider.createTicket('توضیح', files, 'موضوع');
    expect([reply.request_status, provider.createTicketRequestStatus, provider.snapMsg]).toEqual([
      RequestStatus.success,
      RequestStatus.success,
      successMessage,
    ]);
    // The answer has a string under `image` only when a picture was sent, so one comparison covers
    // both rows.
    expect(typeof reply.image === 'string').toBe(hasImage);
    expect(provider.ticketList).toHaveLength(10);
    // Without the reset the next load would ask for page 2 and append it, and index 0 would still
    // hold the ticket that was newest before.
    provider.resetProviderVariable();
    await provider.getClinicTicketList();
    expect(provider.ticketList[0]).toMatchObject({ title: 'موضوع', isOpen: true, isResponsed: false });
  });

  test('a picture that is no image is refused with a reason', async () => {
    const provider = new TicketProvider();
    const reply = await provider.createTicket(
      '',
      [fileOf('image', { ...picked, bytes: new Uint8Array([1, 2, 3]) })],
      'موضوع',
    );
    expect(reply.request_status).toBe(RequestStatus.error);
    expect(provider.snapMsg).toMatch(/PNG/);
  });

  test('a second tap while the first send runs sends nothing', async () => {
    const provider = new TicketProvider();
    // Holding the answer keeps the first send under way, which is the state in which a second one
    // is ignored.
    const release = standIn.holdNext('/v1/ticket/');
    const first = provider.createTicket('', null, 'یک');
    // Returns at once with an empty map although the first answer is still held; waiting for it
    // here would never end, as the release comes after.
    expect(await provider.createTicket('', null, 'دو')).toEqual({});
    release();
    await first;
    await provider.getClinicTicketList();
    // Counts both titles: one match means that the first ticket was stored and the second never
    // reached the backend.
    expect(provider.ticketList.filter((t) => t.title === 'یک' || t.title === 'دو')).toHaveLength(1);
  });
});

describe('TicketProvider resets', () => {
  /** Every field away from its initial value. */
  async function filled(): Promise<TicketProvider> {
    // After these steps the snapshot reads: statuses error, success, success, error; pages 2 and
    // 2; lists 10 and 10; ids '1', '13', '1'. The expected rows below are what each reset leaves
    // of that.
    const provider = new TicketProvider();
    provider.changeClinicId('1');
    provider.changeUserId('1');
    await provider.getClinicTicketList();
    await provider.getClinicTicketContentList('13');
    provider.changeSelectedTicketId('13');
    provider.changePickedImage(picked);
    provider.changeIsImageSourceSelectorOpen(true);
    provider.changeCreateTicketRequestStatus(RequestStatus.error);
    provider.changeCreateTicketContentRequestStatus(RequestStatus.error);
    provider.changeSnapMsg('پیام');
    return provider;
  }
  // The order inside each array is part of the contract with the tables: the statuses are new
  // ticket, ticket list, conversation, reply.
  const view = (p: TicketProvider) => ({
    statuses: [
      p.createTicketRequestStatus,
      p.ticketListRequestStatus,
      p.ticketContentListRequestStatus,
      p.createTicketContentRequestStatus,
    ],
    snapMsg: p.snapMsg,
    picture: p.pickedImage !== null,
    selector: p.isImageSourceSelectorOpen,
    pages: [p.pageNo, p.ticketContentPageNo],
    lists: [p.ticketList.length, p.ticketContentList.length],
    ids: [p.clinicId, p.selectedTicketId, p.userId],
  });
  const ns = RequestStatus.noStarted;
  const ok = RequestStatus.success;
  const err = RequestStatus.error;

  // The values a reset must keep are listed along with those it clears, so clearing too much fails
  // as well. The session row ignores its provider argument: `resetSession` reaches the provider
  // through the callback registered in its constructor.
  test.each<[string, (p: TicketProvider) => void, ReturnType<typeof view>]>([
    [
      'resetProviderVariable keeps only the clinic and the user',
      (p) => p.resetProviderVariable(),
      {
        statuses: [ns, ns, ns, ns],
        snapMsg: '',
        picture: false,
        selector: false,
        pages: [1, 1],
        lists: [0, 0],
        ids: ['1', '', '1'],
      },
    ],
    [
      'resetCreateProviderVariable clears only the new ticket',
      (p) => p.resetCreateProviderVariable(),
      {
        statuses: [ns, ok, ok, err],
        snapMsg: '',
        picture: false,
        selector: false,
        pages: [2, 2],
        lists: [10, 10],
        ids: ['1', '13', '1'],
      },
    ],
    [
      'resetTicketContentProviderVariable clears only the conversation',
      (p) => p.resetTicketContentProviderVariable(),
      {
        statuses: [err, ok, ns, ns],
        snapMsg: '',
        picture: true,
        selector: true,
        pages: [2, 1],
        lists: [10, 0],
        ids: ['1', '', '1'],
      },
    ],
    [
      'a session reset clears the clinic and the user too',
      () => resetSession(),
      {
        statuses: [ns, ns, ns, ns],
        snapMsg: '',
        picture: false,
        selector: false,
        pages: [1, 1],
        lists: [0, 0],
        ids: ['', '', ''],
      },
    ],
  ])('%s', async (_name, reset, expected) => {
    const provider = await filled();
    reset(provider);
    expect(view(provider)).toEqual(expected);
  });

  // Each row pairs a request with the reset that must make its answer void. The reply is paired
  // with the conversation's reset, since both share one answer guard; the new ticket has its own.
  test.each([
    [
      'a ticket page',
      '/v1/ticket/',
      (p: TicketProvider) => p.getClinicTicketList(),
      (p: TicketProvider) => p.resetProviderVariable(),
    ],
    [
      'a conversation page',
      '/v1/ticket_content/',
      (p: TicketProvider) => p.getClinicTicketContentList('13'),
      (p: TicketProvider) => p.resetTicketContentProviderVariable(),
    ],
    [
      "a new ticket's answer",
      '/v1/ticket/',
      (p: TicketProvider) => p.createTicket('', null, 'دیر'),
      (p: TicketProvider) => p.resetCreateProviderVariable(),
    ],
    [
      "a reply's answer",
      '/v1/ticket_content/',
      (p: TicketProvider) => p.createTicketContent('دیر', '13'),
      (p: TicketProvider) => p.resetTicketContentProviderVariable(),
    ],
    [
      'a ticket page, after a sign-out',
      '/v1/ticket/',
      (p: TicketProvider) => p.getClinicTicketList(),
      () => resetSession(),
    ],
  ])('%s that arrives after its reset changes nothing', async (_name, path, send, reset) => {
    const provider = new TicketProvider();
    // Has to come before the send, as it holds the next answer on that path.
    const release = standIn.holdNext(path);
    const late = send(provider);
    reset(provider);
    // Taken after the reset, so the comparison shows what the late answer does and not what the
    // reset did.
    const before = view(provider);
    release();
    // Waits until the released answer has been dealt with; comparing earlier would pass without
    // testing anything.
    await late;
    expect(view(provider)).toEqual(before);
  });
});
