/*
 * Sends a PATCH for one clinic record, with optional files and upload progress. An id that gives
 * no record address ends in an error result instead of a request.
 */
import type { FileDescription } from '../universal_requests/form_request';
import { universalPatch } from '../universal_requests/patch_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';
import type { SendProgress } from '../universal_requests/tools/multi_part_request_http';

/**
 * Both members may be left out or null; the two mean the same here.
 */
export interface ClinicUpdateOptions {
  files?: FileDescription[] | null;
  onSendProgress?: SendProgress | null;
}

/** Updates the clinic record: the form's fields and files, or the SMS flags alone. */
export function updateSMSSettingToServer(
  clinicId: string,
  fields: Record<string, string>,
  options: ClinicUpdateOptions = {},
): Promise<RequestResult> {
  const url = recordUrl('clinic', clinicId);
  if (url === null) return Promise.resolve(errorResult());
  // Null is turned into undefined, so the request layer sees an absent option in one form.
  return universalPatch(fields, url, {
    files: options.files ?? undefined,
    onSendProgress: options.onSendProgress ?? undefined,
  });
}
