/*
 * Posts a service record's form fields and files to the `service` address; an empty `files` list
 * is still passed along.
 */
import { apiUrl } from '../../settings';
import { universalPost, type FileDescription } from '../universal_requests/post_data';
import type { RequestResult } from '../universal_requests/request_result';

export function sendServiceDataToServer(
  files: FileDescription[],
  fields: Record<string, string>,
): Promise<RequestResult> {
  return universalPost(fields, apiUrl('service'), { files });
}
