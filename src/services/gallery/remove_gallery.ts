/*
 * Deletes one gallery record; unlike the other gallery calls, it takes the fields first and the id
 * second.
 */
import { universalDelete } from '../universal_requests/destroy_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';

/** Removes one banner record. */
export function removeClinicGalleryFromServer(fields: Record<string, string>, id: string): Promise<RequestResult> {
  const url = recordUrl('gallery', id);
  // An empty id ends here, so no delete goes out without a target.
  if (url === null) return Promise.resolve(errorResult());
  return universalDelete(fields, url);
}
