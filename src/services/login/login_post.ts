import { apiUrl } from '../../settings';
import { universalPost } from '../universal_requests/post_data';
import type { RequestResult } from '../universal_requests/request_result';

/** Sign-in with a one-time code or a password. */
export function sendLoginDataToServer(fields: Record<string, string>): Promise<RequestResult> {
  return universalPost(fields, apiUrl('clinic_user_login'));
}
