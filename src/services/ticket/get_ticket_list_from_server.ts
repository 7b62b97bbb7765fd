import { apiUrl } from '../../settings';
import { universalGetList, writePage } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of tickets; `query` (the clinic, as the list's pager put it) gets `page` written into it and is sent. */
export function getTicketListFromServer(page: number, query: Record<string, string> = {}): Promise<RequestResult> {
  return universalGetList(writePage(query, page), apiUrl('ticket'));
}
