import { apiUrl } from '../../settings';
import { universalGetList, writePage } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of the clinic's score history; `page` is written into `query`, which is sent. */
export function getClinicRateListFromServer(page: number, query: Record<string, string>): Promise<RequestResult> {
  return universalGetList(writePage(query, page), apiUrl('clinic_rate'));
}
