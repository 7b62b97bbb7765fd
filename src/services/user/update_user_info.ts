/*
 * Sends the caller's fields as they are to clinic_user_update through universalPatch and returns
 * its promise.
 */
import { apiUrl } from '../../settings';
import { universalPatch } from '../universal_requests/patch_data';
import type { RequestResult } from '../universal_requests/request_result';

export function updateUserInfo(fields: Record<string, string>): Promise<RequestResult> {
  return universalPatch(fields, apiUrl('clinic_user_update'));
}
