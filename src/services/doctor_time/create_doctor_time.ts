/*
 * Posts the given fields unchanged to the doctor time collection, which creates a new entry.
 */
import { apiUrl } from '../../settings';
import { universalPost } from '../universal_requests/post_data';
import type { RequestResult } from '../universal_requests/request_result';

export function sendDoctorTimeDataToServer(fields: Record<string, string>): Promise<RequestResult> {
  return universalPost(fields, apiUrl('doctor_time'));
}
