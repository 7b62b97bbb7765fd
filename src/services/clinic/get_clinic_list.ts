import { apiUrl } from '../../settings';
import { universalGetList, writePage } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of the operator's clinics with the sort or name filter in `query`; both keys stay in `query`. */
export function getClinicListFromServer(page: number, query: Record<string, string>): Promise<RequestResult> {
  query.service_type_related = '';
  return universalGetList(writePage(query, page), apiUrl('clinic'));
}
