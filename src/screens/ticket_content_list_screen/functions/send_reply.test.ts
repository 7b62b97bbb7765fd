/*
 * Runs sendReply against a real TicketProvider whose requests the test kit's standIn answers, and
 * checks isOwnMessage from a table. Each sendReply case opens ticket 13 first, sends, and then
 * compares toasts, field and conversation state.
 */
import { TicketProvider } from '../../../providers/ticket_provider';
import { RequestStatus } from '../../../providers/utilities';
import { offlineMessage } from '../../../services/universal_requests/request_result';
import { setUpStandIn } from '../../../test_kit/stand_in';
import { network } from '../../../test_kit/test_settings';
import { captureToasts } from '../../../test_kit/toasts';
import { TextController } from '../../../utilities/tools/text_controller';
import { isOwnMessage, noReplyMessage, sendReply } from './send_reply';

const standIn = setUpStandIn();
/**
 * Set anew before each test, so a toast of one case is not counted in the next.
 */
let toasts: string[];

beforeEach(() => {
  toasts = captureToasts();
});

async function openConversation(): Promise<TicketProvider> {
  const provider = new TicketProvider();
  provider.changeSelectedTicketId('13');
  await provider.getClinicTicketContentList('13');
  return provider;
}
const contents = (provider: TicketProvider) => provider.ticketContentList.map((m) => m.content);

describe('sendReply', () => {
  test('an empty reply toasts and sends nothing', async () => {
    const provider = await openConversation();
    await sendReply(provider, new TextController(''));
    // The status still at noStarted shows that no request was begun, which the toast alone would
    // not prove.
    expect([toasts, provider.createTicketContentRequestStatus]).toEqual([[noReplyMessage], RequestStatus.noStarted]);
  });

  test('a reply that went through empties the field and reads the conversation again, newest first', async () => {
    const provider = await openConversation();
    const field = new TextController('سوال تازه');
    await sendReply(provider, field);
    // Ten messages and page number 2 are the state after one read of the first page; a read that
    // carried on from the opened list would leave the number higher.
    expect([toasts, field.text, provider.ticketContentList.length, provider.ticketContentPageNo]).toEqual([
      [],
      '',
      10,
      2,
    ]);
    expect(contents(provider)[0]).toBe('سوال تازه');
  });

  test.each([
    [
      'refused',
      () => standIn.rewriteNext('/v1/ticket_content/', () => ({ isSuccess: false, detail: 'تیکت بسته است' })),
      'تیکت بسته است',
    ],
    ['without network', () => (network.up = false), offlineMessage],
  ])('a reply %s toasts why and keeps the typed text and the conversation', async (_name, fail, message) => {
    const provider = await openConversation();
    const before = contents(provider);
    // Called only after the conversation is open and its contents are noted, so the failure hits
    // the reply and not the opening read.
    fail();
    const field = new TextController('سوال تازه');
    await sendReply(provider, field);
    expect([toasts, field.text, contents(provider), provider.ticketContentListRequestStatus]).toEqual([
      [message],
      'سوال تازه',
      before,
      RequestStatus.success,
    ]);
  });
});

// The fourth row has equal ids and still expects false: being equal is not enough when neither id
// is known.
test.each<[string | null, string, boolean]>([
  ['1', '1', true],
  ['2', '1', false],
  [null, '1', false],
  ['', '', false],
  ['1', '', false],
])('author %j, user %j: own %s', (author, user, own) => {
  expect(isOwnMessage(author, user)).toBe(own);
});
