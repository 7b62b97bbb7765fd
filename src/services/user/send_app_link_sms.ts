import { apiUrl } from '../../settings';
import { universalPost } from '../universal_requests/post_data';
import type { RequestResult } from '../universal_requests/request_result';

/** Both pattern SMS messages: the fields name the template and its values. */
export function sendAppLinkSMS(fields: Record<string, string>): Promise<RequestResult> {
  return universalPost(fields, apiUrl('pattern_sms'));
}
