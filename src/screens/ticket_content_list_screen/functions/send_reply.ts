import { isDropped } from '../../../providers/request_steps';
import type { TicketProvider } from '../../../providers/ticket_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import { dropFocus } from '../../../utilities/tools/keyboard';
import type { TextController } from '../../../utilities/tools/text_controller';

export const noReplyMessage = 'لطفا سوال خود را وارد کنید';

/**
 * "ارسال" of the reply bar. The field is emptied and the conversation read again from its
 * first page only once the reply went through; a refused reply or one without network shows
 * why and keeps both the typed text and the conversation, so it can be sent again.
 */
export async function sendReply(provider: TicketProvider, controller: TextController): Promise<void> {
  dropFocus();
  const text = controller.text;
  if (text === '') {
    ShowCustomToast(noReplyMessage);
    return;
  }
  const ticketId = provider.selectedTicketId;
  const result = await provider.createTicketContent(text, ticketId);
  // Nothing was sent (a second tap), or the screen's reset overtook the answer.
  if (!('request_status' in result) || isDropped(result as RequestResult)) return;
  if (result.request_status !== RequestStatus.success) {
    ShowCustomToast(provider.snapMsg);
    return;
  }
  controller.clear();
  await provider.readTicketContentAgain(ticketId);
}

/** A message is the user's own only when both ids are known and equal. */
export function isOwnMessage(authorId: string | null, userId: string): boolean {
  return authorId !== null && authorId !== '' && userId !== '' && authorId === userId;
}
