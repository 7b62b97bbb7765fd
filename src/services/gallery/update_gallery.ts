import { universalPatch, type FileDescription } from '../universal_requests/patch_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';
import type { SendProgress } from '../universal_requests/tools/multi_part_request_http';

/** Large before-and-after pictures on slow lines need far longer than the usual 30 seconds. */
export const galleryPatchTimeoutMs = 300_000;

/** Changes the gallery record: a slot's image or its removal, or the four names. */
export function updateClinicGalleryToServer(
  id: string,
  files: FileDescription[],
  fields: Record<string, string>,
  onSendProgress: SendProgress,
): Promise<RequestResult> {
  const url = recordUrl('gallery', id);
  if (url === null) return Promise.resolve(errorResult());
  return universalPatch(fields, url, { files, onSendProgress, timeout: galleryPatchTimeoutMs });
}
