/*
 * Sends the profile as a PATCH to one fixed address without a record id; the stored token goes
 * along.
 */
import { apiUrl } from '../../settings';
import { universalPatch } from '../universal_requests/patch_data';
import type { RequestResult } from '../universal_requests/request_result';

/** Saves the signed-in user's profile fields. */
export function updateProfile(fields: Record<string, string>): Promise<RequestResult> {
  return universalPatch(fields, apiUrl('user_update'));
}
