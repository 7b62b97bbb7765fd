/*
 * Passes the caller's query unchanged to the advertisement list; a page number is sent only if the
 * query already holds one.
 */
import { apiUrl } from '../../settings';
import { universalGetList } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** Advertisements for the banners. */
export function getAdvList(query: Record<string, string>): Promise<RequestResult> {
  return universalGetList(query, apiUrl('advertisement'));
}
