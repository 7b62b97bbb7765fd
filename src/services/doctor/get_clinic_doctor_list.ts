import { apiUrl } from '../../settings';
import { universalGetList, writePage } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of one clinic's doctors, as the service form offers them; `clinic_related` and `page` are written into `query`. */
export function getClinicDoctorFromServer(
  clinicId: string,
  page: number,
  query: Record<string, string>,
): Promise<RequestResult> {
  query.clinic_related = clinicId;
  return universalGetList(writePage(query, page), apiUrl('doctor'));
}
