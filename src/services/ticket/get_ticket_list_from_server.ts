import { apiUrl } from '../../settings';
import { universalGetList, writePage } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of a clinic's tickets; `query` gets `clinic_related` and `page` written into it and is sent. */
export function getTicketListFromServer(
  clinicId: string,
  page: number,
  query: Record<string, string> = {},
): Promise<RequestResult> {
  query.clinic_related = clinicId;
  return universalGetList(writePage(query, page), apiUrl('ticket'));
}
