/*
 * Sends document fields and files together in one PATCH to the record addressed by the clinic's
 * id, reporting upload progress to the caller.
 */
import { universalPatch, type FileDescription } from '../universal_requests/patch_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';
import type { SendProgress } from '../universal_requests/tools/multi_part_request_http';

/** Saves a clinic's document descriptions and images (form-data PATCH). */
export function updateClinicDocToServer(
  clinicId: string,
  files: FileDescription[],
  fields: Record<string, string>,
  onSendProgress: SendProgress,
): Promise<RequestResult> {
  const url = recordUrl('doc', clinicId);
  // The failure comes back as a result, not a rejection, so callers handle it like a refused
  // request.
  if (url === null) return Promise.resolve(errorResult());
  return universalPatch(fields, url, { files, onSendProgress });
}
