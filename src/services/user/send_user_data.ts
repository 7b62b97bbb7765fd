/*
 * Posts the caller's fields as they are to the clinic_user_register resource and returns
 * universalPost's promise.
 */
import { apiUrl } from '../../settings';
import { universalPost } from '../universal_requests/post_data';
import type { RequestResult } from '../universal_requests/request_result';

export function sendUserDataToServer(fields: Record<string, string>): Promise<RequestResult> {
  return universalPost(fields, apiUrl('clinic_user_register'));
}
