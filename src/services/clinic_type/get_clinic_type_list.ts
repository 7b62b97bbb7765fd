/*
 * Builds a fresh query for each call, so nothing but the page is sent: page 2 goes out as
 * `page=2`.
 */
import { apiUrl } from '../../settings';
import { universalGetList, writePage } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** One page of clinic types. */
export function getClinicTypeFromServer(page: number): Promise<RequestResult> {
  return universalGetList(writePage({}, page), apiUrl('clinic_type'));
}
