import { apiUrl } from '../../settings';

/**
 * The address of one record: `apiUrl(resource)` + the id as one encoded path segment + "/",
 * then any further segments the same way. Returns null when the id is empty (or "." / "..",
 * which a URL parser would resolve into another path); callers then answer `errorResult()`
 * without sending anything.
 */
export function recordUrl(
  resource: string,
  id: string | number | null | undefined,
  ...segments: string[]
): string | null {
  const text = id === null || id === undefined ? '' : String(id);
  if (!isSafeSegment(text)) return null;
  let url = apiUrl(resource) + encodeURIComponent(text) + '/';
  for (const segment of segments) {
    if (!isSafeSegment(segment)) return null;
    url += encodeURIComponent(segment) + '/';
  }
  return url;
}

function isSafeSegment(text: string): boolean {
  return text !== '' && text !== '.' && text !== '..';
}
