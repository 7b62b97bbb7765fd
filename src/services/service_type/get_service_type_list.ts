import { apiUrl } from '../../settings';
import { universalGetList } from '../universal_requests/get_data';
import type { RequestResult } from '../universal_requests/request_result';

/** Every service type of one clinic type, in one answer. */
export function getServiceTypeListFromServer(clinicTypeId: string): Promise<RequestResult> {
  return universalGetList({ clinic_type_related: clinicTypeId }, apiUrl('service_type'));
}
