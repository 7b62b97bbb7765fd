/*
 * Changes one equipment entry, sending fields and files in one PATCH with upload progress.
 */
import { universalPatch, type FileDescription } from '../universal_requests/patch_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';
import type { SendProgress } from '../universal_requests/tools/multi_part_request_http';

export async function updateEquipmentInfo(
  id: string | null,
  files: FileDescription[],
  fields: Record<string, string>,
  onSendProgress: SendProgress,
): Promise<RequestResult> {
  const url = recordUrl('equipment', id);
  // The id may be null, as for an entry not yet stored; that ends in an error result and no upload
  // starts.
  if (url === null) return errorResult();
  return universalPatch(fields, url, { files, onSendProgress });
}
