import { apiUrl } from '../../settings';
import { universalGetList } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** The app's configuration; asked before sign-in, so without a token. */
export function getAppConfigFromServer(query: Record<string, string>): Promise<RequestResult> {
  return universalGetList(query, apiUrl('clinic_app_config'));
}
