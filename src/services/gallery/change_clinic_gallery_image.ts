/*
 * Posts to an action address below one gallery record instead of changing the record itself. No
 * files are passed on, because the picture concerned is already stored.
 */
import { universalPost } from '../universal_requests/post_data';
import { recordUrl } from '../universal_requests/record_url';
import { errorResult, type RequestResult } from '../universal_requests/request_result';
import type { SendProgress } from '../universal_requests/tools/multi_part_request_http';

/** Asks the backend to move one slot's stored image to the clinic's images. */
export function changeClinicGalleryImageToServer(
  id: string,
  fields: Record<string, string>,
  onSendProgress: SendProgress,
): Promise<RequestResult> {
  // The third argument names the action: id `7` gives a path ending in
  // `gallery/7/change_gallery_image/`.
  const url = recordUrl('gallery', id, 'change_gallery_image');
  if (url === null) return Promise.resolve(errorResult());
  return universalPost(fields, url, { onSendProgress });
}
