import { universalGetList } from '../universal_requests/get_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';

/** One invoice; its keys stand at the top of the answer. */
export async function getFactorRetrieveFromServer(id: string, query: Record<string, string>): Promise<RequestResult> {
  const url = recordUrl('factor', id);
  if (url === null) return errorResult();
  return universalGetList(query, url);
}
