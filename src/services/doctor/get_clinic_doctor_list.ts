import { apiUrl } from '../../settings';
import { universalGetList, writePage } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of one clinic's doctors, as the service form offers them; `page` is written into `query` (the clinic's). */
export function getClinicDoctorFromServer(page: number, query: Record<string, string>): Promise<RequestResult> {
  return universalGetList(writePage(query, page), apiUrl('doctor'));
}
