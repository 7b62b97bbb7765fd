import { apiUrl } from '../../settings';
import { universalPost } from '../universal_requests/post_data';
import type { RequestResult } from '../universal_requests/request_result';

/** A reply to a ticket as form data (`ticket_related`, `content`). */
export function sendTicketContentDataToServer(fields: Record<string, string>): Promise<RequestResult> {
  return universalPost(fields, apiUrl('ticket_content'));
}
