import { apiUrl } from '../../settings';
import { universalGetList, writePage } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of the invoices of a day; `query` gets `page` written into it and is sent. */
export function getFactorListFromServer(page: number, query: Record<string, string>): Promise<RequestResult> {
  return universalGetList(writePage(query, page), apiUrl('factor'));
}
