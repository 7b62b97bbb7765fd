import { apiUrl } from '../../settings';
import { universalPost } from '../universal_requests/post_data';
import type { RequestResult } from '../universal_requests/request_result';

/** The clinic's reply to a comment as form data (`body`, `reception_related`, `clinic_related`, `parent_comment`). */
export function sendCommentToServer(fields: Record<string, string>): Promise<RequestResult> {
  return universalPost(fields, apiUrl('comment'));
}
