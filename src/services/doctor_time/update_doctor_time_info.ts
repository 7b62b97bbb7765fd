/*
 * Changes one doctor time entry with a PATCH that carries the given fields.
 */
import { universalPatch } from '../universal_requests/patch_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';

export async function updateDoctorTimeInfo(id: string, fields: Record<string, string>): Promise<RequestResult> {
  const url = recordUrl('doctor_time', id);
  // Without a usable id the caller gets an error result and nothing is sent.
  if (url === null) return errorResult();
  return universalPatch(fields, url);
}
