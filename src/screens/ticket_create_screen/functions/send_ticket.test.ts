/*
 * Runs sendTicket against a real TicketProvider with the test kit's standIn answering and a mock
 * in place of the navigator. The cases compare what the user would notice: the toasts, whether the
 * screen closed, and whether the picture and the list were kept or reset.
 */
import { TicketProvider } from '../../../providers/ticket_provider';
import { RequestStatus } from '../../../providers/utilities';
import { offlineMessage, successMessage } from '../../../services/universal_requests/request_result';
import { setUpStandIn } from '../../../test_kit/stand_in';
import { network } from '../../../test_kit/test_settings';
import { captureToasts } from '../../../test_kit/toasts';
import { noTitleMessage, sendTicket } from './send_ticket';

const standIn = setUpStandIn();
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9]);
const picked = { path: 'p.png', name: 'p.png', bytes: png, previewUrl: 'blob:p' };
let toasts: string[];

beforeEach(() => {
  toasts = captureToasts();
});

/**
 * Two reads bring the list to 13 tickets, more than one page of 10, so a later reset to page 1 can
 * be told from a list left alone.
 */
async function listed(): Promise<TicketProvider> {
  const provider = new TicketProvider();
  await provider.getClinicTicketList();
  await provider.getClinicTicketList();
  return provider;
}

describe('sendTicket', () => {
  test('an empty subject toasts and sends nothing', async () => {
    const provider = await listed();
    const pop = vi.fn();
    // sendTicket needs nothing of the navigator but pop, so the number of calls tells whether the
    // screen closed.
    await sendTicket(provider, { pop }, { title: '', content: 'متن' });
    expect([toasts, pop.mock.calls.length, provider.createTicketRequestStatus]).toEqual([
      [noTitleMessage],
      0,
      RequestStatus.noStarted,
    ]);
  });

  test('a success closes, resets and reads the list from page 1 with the new ticket first', async () => {
    const provider = await listed();
    provider.changePickedImage(picked);
    const pop = vi.fn();
    await sendTicket(provider, { pop }, { title: ' موضوع ', content: '' });
    expect([toasts, pop.mock.calls.length]).toEqual([[successMessage], 1]);
    // The list went from 13 tickets to 10 and the next page is 2, which is a reset followed by a
    // single read.
    expect([provider.pickedImage, provider.ticketList.length, provider.pageNo]).toEqual([null, 10, 2]);
    expect(provider.ticketList[0]!.title).toBe(' موضوع ');
  });

  test('a subject of spaces passes the check and is sent as typed (the stand-in refuses it)', async () => {
    const provider = new TicketProvider();
    const pop = vi.fn();
    await sendTicket(provider, { pop }, { title: '  ', content: '' });
    // An error status, where a failed check would have left noStarted, shows that the request was
    // really made.
    expect([provider.createTicketRequestStatus, pop.mock.calls.length]).toEqual([RequestStatus.error, 0]);
  });

  test.each([
    ['refused', () => standIn.rewriteNext('/v1/ticket/', () => ({ isSuccess: false, detail: 'رد شد' })), 'رد شد'],
    ['without network', () => (network.up = false), offlineMessage],
  ])('a send %s toasts why and keeps the screen, the picture and the list', async (_name, fail, message) => {
    const provider = await listed();
    provider.changePickedImage(picked);
    // Comes after the list is loaded and the picture set, so only the send fails.
    fail();
    const pop = vi.fn();
    await sendTicket(provider, { pop }, { title: 'موضوع', content: '' });
    expect([toasts, pop.mock.calls.length, provider.pickedImage, provider.ticketList.length]).toEqual([
      [message],
      0,
      picked,
      13,
    ]);
  });
});
