import { apiUrl } from '../../settings';
import type { FileDescription } from '../universal_requests/form_request';
import { universalPost } from '../universal_requests/post_data';
import type { RequestResult } from '../universal_requests/request_result';
import type { SendProgress } from '../universal_requests/tools/multi_part_request_http';

/** Creates a clinic; on success the answer carries the new clinic's `id`. */
export function sendClinicDataToServer(
  files: FileDescription[],
  fields: Record<string, string>,
  onSendProgress?: SendProgress,
): Promise<RequestResult> {
  return universalPost(fields, apiUrl('clinic'), { files, onSendProgress });
}
