import { apiUrl } from '../../settings';
import { universalGetList } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** The signed-in user's detail with wallet amounts and release record. */
export function getClinicUserDetailFromServer(query: Record<string, string>): Promise<RequestResult> {
  return universalGetList(query, apiUrl('clinic_user_detail'));
}
