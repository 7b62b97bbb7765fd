/*
 * Patches one service, addressed by its id, with fields and files.
 */
import { universalPatch, type FileDescription } from '../universal_requests/patch_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';

export async function updateServiceInfo(
  files: FileDescription[],
  fields: Record<string, string>,
  id: string | null,
): Promise<RequestResult> {
  const url = recordUrl('service', id);
  // An id such as '' yields no address, so the call ends here without a request.
  if (url === null) return errorResult();
  return universalPatch(fields, url, { files });
}
