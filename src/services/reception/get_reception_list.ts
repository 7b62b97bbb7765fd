import { apiUrl } from '../../settings';
import { universalGetList } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of receptions; `query` (clinic, status or national code) is sent as given plus `page`. */
export function getReceptionListFromServer(page: number, query: Record<string, string>): Promise<RequestResult> {
  // A new map: the caller's map may be held by a read still on its way.
  return universalGetList({ ...query, page: String(page) }, apiUrl('reception'));
}
