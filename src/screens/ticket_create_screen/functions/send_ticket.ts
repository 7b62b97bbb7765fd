import { saveDetailForm } from '../../../providers/detail_form';
import type { TicketProvider } from '../../../providers/ticket_provider';
import { dropFocus } from '../../../utilities/tools/keyboard';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { fileOf } from '../../../widgets/image_slot/pick_image';

export const noTitleMessage = 'لطفا عنوان را وارد کنید';

/**
 * "ارسال", on the shared save: the subject is required (as typed, nothing trimmed); the
 * picture, when one was picked, goes as the one `image` part. On success the screen closes and
 * the list is read again from page 1; on failure everything typed and picked stays.
 */
export async function sendTicket(
  provider: TicketProvider,
  navigator: Pick<AppNavigator, 'pop'>,
  texts: { title: string; content: string },
): Promise<void> {
  dropFocus();
  const picked = provider.pickedImage;
  const files = picked === null ? null : [fileOf('image', picked)];
  await saveDetailForm({
    key: 'ticket_create',
    check: () => (texts.title === '' ? noTitleMessage : null),
    send: () => provider.createTicket(texts.content, files, texts.title),
    message: () => provider.snapMsg,
    onSuccess: async () => {
      navigator.pop();
      provider.resetProviderVariable();
      await provider.getClinicTicketList();
    },
  });
}
