/*
 * Reads one gallery record with the caller's query passed through unchanged.
 */
import { universalGetList } from '../universal_requests/get_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';

/** The clinic's gallery record, addressed by the clinic's id. */
export function getClinicGalleryFromServer(id: string, query: Record<string, string>): Promise<RequestResult> {
  const url = recordUrl('gallery', id);
  // An empty id must not fall through, as no single record could be addressed with it.
  if (url === null) return Promise.resolve(errorResult());
  return universalGetList(query, url);
}
