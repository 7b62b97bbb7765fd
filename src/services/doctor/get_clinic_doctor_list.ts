import { apiUrl } from '../../settings';
import { universalGetList } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of one clinic's doctors, as the service form offers them. */
export function getClinicDoctorFromServer(
  clinicId: string,
  page: number,
  query: Record<string, string>,
): Promise<RequestResult> {
  return universalGetList({ ...query, clinic_related: clinicId, page: String(page) }, apiUrl('doctor'));
}
