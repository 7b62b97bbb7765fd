/*
 * Creates an equipment entry by posting its fields and files in one request; no id is needed, as
 * the address is the collection's own.
 */
import { apiUrl } from '../../settings';
import { universalPost, type FileDescription } from '../universal_requests/post_data';
import type { RequestResult } from '../universal_requests/request_result';
import type { SendProgress } from '../universal_requests/tools/multi_part_request_http';

export function sendEquipmentDataToServer(
  files: FileDescription[],
  fields: Record<string, string>,
  onSendProgress: SendProgress,
): Promise<RequestResult> {
  return universalPost(fields, apiUrl('equipment'), { files, onSendProgress });
}
