import { isDropped } from '../../../providers/request_steps';
import type { TicketProvider } from '../../../providers/ticket_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { storedClinicId } from '../../../utilities/local_storage/clinic_memory';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import { dropFocus } from '../../../utilities/tools/keyboard';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { fileOf } from '../../../widgets/image_slot/pick_image';

export const noTitleMessage = 'لطفا عنوان را وارد کنید';

/**
 * "ارسال": the subject is required (as typed, nothing trimmed); the picture, when one was
 * picked, goes as the one `image` part. On success the screen closes and the list is read
 * again from page 1; on failure everything typed and picked stays.
 */
export async function sendTicket(
  provider: TicketProvider,
  navigator: Pick<AppNavigator, 'pop'>,
  texts: { title: string; content: string },
): Promise<void> {
  dropFocus();
  const picked = provider.pickedImage;
  const files = picked === null ? null : [fileOf('image', picked)];
  if (texts.title === '') {
    ShowCustomToast(noTitleMessage);
    return;
  }
  // No stored clinic: the stand-in answers with the caller's own or refuses.
  const clinicId = await storedClinicId();
  const result = await provider.createTicket(clinicId, texts.content, files, texts.title);
  // Nothing was sent (a second tap), or a reset overtook the answer.
  if (!('request_status' in result) || isDropped(result as RequestResult)) return;
  ShowCustomToast(provider.snapMsg);
  if (result.request_status !== RequestStatus.success) return;
  navigator.pop();
  provider.resetProviderVariable();
  await provider.getClinicTicketList(clinicId);
}
