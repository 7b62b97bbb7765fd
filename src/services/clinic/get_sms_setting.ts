import { universalGetList } from '../universal_requests/get_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';

/** The full clinic record; its SMS flags are what the SMS screen reads of it. */
export function getSMSSettingFromServer(clinicId: string): Promise<RequestResult> {
  const url = recordUrl('clinic', clinicId);
  if (url === null) return Promise.resolve(errorResult());
  return universalGetList({}, url);
}
