import { apiUrl } from '../../settings';
import { universalGetList, writePage } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of a ticket's messages; `query` gets `ticket_related` and `page` written into it and is sent. */
export function getTicketContentListFromServer(
  page: number,
  ticketId: string,
  query: Record<string, string> = {},
): Promise<RequestResult> {
  query.ticket_related = ticketId;
  return universalGetList(writePage(query, page), apiUrl('ticket_content'));
}
