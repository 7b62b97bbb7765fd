import { apiUrl } from '../../settings';
import { universalGetList } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** Ends the web sign-in: asks with the token the identity service handed back. */
export function getClinicLoginDetail(token: string): Promise<RequestResult> {
  return universalGetList({}, apiUrl('clinic_login_detail'), { serverToken: token });
}
