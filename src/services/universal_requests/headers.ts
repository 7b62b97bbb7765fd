import { apiBase, apiUrl } from '../../settings';
import { UserPreferences } from '../../utilities/local_storage/user_memory';

export type HeaderMap = Record<string, string>;

/** True when `url` lies under `base` (same origin, path below the base's path). */
export function isUnderBase(url: string, base: string): boolean {
  let target: URL;
  let root: URL;
  try {
    target = new URL(url);
    root = new URL(base.replace(/\/+$/, '') + '/');
  } catch {
    return false;
  }
  // URL parsing resolves "..", so a path that climbs out of the base is caught here.
  return target.origin === root.origin && target.pathname.startsWith(root.pathname);
}

/** The sign-in token goes to our own backend only, never to another host. */
export function isApiAddress(url: string): boolean {
  return isUnderBase(url, apiBase);
}

/**
 * The stored token, "" when none. A failing credential store must not block requests
 * that need no token (sign-in), so it counts as no token.
 */
export async function storedToken(): Promise<string> {
  try {
    const token = await new UserPreferences().getToken();
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/** Addresses that are asked without a token, compared as whole URL strings. */
export function getWithoutToken(): string[] {
  return [apiUrl('clinic_app_config')];
}

export function postWithoutToken(): string[] {
  return [apiUrl('send_code'), apiUrl('clinic_user_login'), apiUrl('emta_user_exists')];
}

/** JSON content type, plus the token header unless `sendToken` is false or the URL is foreign. */
export function buildHeaders(url: string, token: string, sendToken: boolean): HeaderMap {
  const headers: HeaderMap = { 'Content-Type': 'application/json' };
  if (sendToken && isApiAddress(url)) headers.Authorization = 'token ' + token;
  return headers;
}
