/*
 * Posts the caller's fields to one reception's own address, so id 'r1' ends in
 * `reception/r1/check_reception/`; an id that yields no address gives an error result instead.
 */
import { universalPost } from '../universal_requests/post_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';

/** Accepts or rejects one reception (`recption_status`, `clinic_des`, `set_datetime`, ...). */
export async function changeReceptionStatusByClinic(
  fields: Record<string, string>,
  receptionId: string,
): Promise<RequestResult> {
  const url = recordUrl('reception', receptionId, 'check_reception');
  if (url === null) return errorResult();
  return universalPost(fields, url);
}
