import { apiUrl } from '../../settings';
import { universalPost, type FileDescription } from '../universal_requests/post_data';
import type { RequestResult } from '../universal_requests/request_result';

/** A new ticket as form data (`clinic_related`, `title`, `content`), with its picture when one was picked. */
export function sendTicketDataToServer(
  files: FileDescription[] | null,
  fields: Record<string, string>,
): Promise<RequestResult> {
  return universalPost(fields, apiUrl('ticket'), files === null ? {} : { files });
}
