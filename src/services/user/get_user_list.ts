import { apiUrl } from '../../settings';
import { universalGetList, writePage } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of users; `query` gets `page` written into it and is sent. */
export function getUserListFromServer(page: number, query: Record<string, string>): Promise<RequestResult> {
  return universalGetList(writePage(query, page), apiUrl('user'));
}
