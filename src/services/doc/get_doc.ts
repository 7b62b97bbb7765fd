/*
 * Reads one document record by clinic id, passing the caller's query through unchanged.
 */
import { universalGetList } from '../universal_requests/get_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';

/** The document record of a clinic. */
export function getClinicDocFromServer(clinicId: string, query: Record<string, string>): Promise<RequestResult> {
  const url = recordUrl('doc', clinicId);
  // An empty id gives no address; stopping here avoids a request that names no record.
  if (url === null) return Promise.resolve(errorResult());
  return universalGetList(query, url);
}
