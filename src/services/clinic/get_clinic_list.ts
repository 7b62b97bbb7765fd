import { apiUrl } from '../../settings';
import { universalGetList } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of the operator's clinics with the sort or name filter in `query`. */
export function getClinicListFromServer(page: number, query: Record<string, string>): Promise<RequestResult> {
  return universalGetList({ ...query, service_type_related: '', page: String(page) }, apiUrl('clinic'));
}
