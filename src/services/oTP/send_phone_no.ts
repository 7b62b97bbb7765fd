import { apiUrl } from '../../settings';
import { universalPost } from '../universal_requests/post_data';
import type { RequestResult } from '../universal_requests/request_result';

/** Asks the backend to send a one-time code to the phone number. */
export function sendPhoneNoToServer(fields: Record<string, string>): Promise<RequestResult> {
  return universalPost(fields, apiUrl('send_code'));
}
