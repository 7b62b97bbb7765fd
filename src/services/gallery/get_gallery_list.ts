import { apiUrl } from '../../settings';
import { universalGetList } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** The clinic's banner records (with `is_banner_gallery` in the query). */
export function getClinicGalleryListFromServer(query: Record<string, string>): Promise<RequestResult> {
  return universalGetList(query, apiUrl('gallery'));
}
