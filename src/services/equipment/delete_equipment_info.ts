/*
 * Deletes one equipment entry by id, sending the given fields along with the request.
 */
import { universalDelete } from '../universal_requests/destroy_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';

export async function deleteEquipmentInfo(id: string, fields: Record<string, string>): Promise<RequestResult> {
  const url = recordUrl('equipment', id);
  // Stops before the delete when the id yields no record address.
  if (url === null) return errorResult();
  return universalDelete(fields, url);
}
