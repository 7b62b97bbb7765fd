import { universalPatch } from '../universal_requests/patch_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';

/** Records that the clinic accepted the operator's contract (the screen sends `accept` "OK"). */
export function sendAcceptOfContractToServer(clinicId: string, fields: Record<string, string>): Promise<RequestResult> {
  const url = recordUrl('clinic', clinicId, 'sign_contract');
  if (url === null) return Promise.resolve(errorResult());
  return universalPatch(fields, url);
}
