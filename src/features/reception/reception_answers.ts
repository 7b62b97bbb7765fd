import type { ReceptionAnswer } from '../../widgets/reception/reception_actions';
import type { ReceptionListProvider } from '../../providers/reception_list_provider';
import { ReceptionType, RequestStatus } from '../../providers/utilities';
import { ShowCustomToast } from '../../utilities/tools/customToast';

export const emptyMessageText = 'لطفا پیام خود را به بیمار بنویسید';
export const noTimeText = 'لطفا زمان نوبت را انتخاب کنید';

/** The reception list's reload after an answer: page 1 of every reception, on "همه نوبت ها". */
export function reloadAllReceptions(provider: ReceptionListProvider): void {
  provider.resetProviderVariable();
  provider.changeReceptionType(ReceptionType.all);
  void provider.getReceptionList();
}

/**
 * Sends the card's answer: a message is needed, and an acceptance needs a time chosen on the
 * card. On success the list reloads as the card's screen reads it (`reload`); a failure shows
 * the server's message and leaves the card as it was. Resolves once the answer is handled.
 */
export async function continueReception(
  provider: ReceptionListProvider,
  answer: ReceptionAnswer,
  reload: (provider: ReceptionListProvider) => void,
): Promise<void> {
  if (answer.message === '') {
    ShowCustomToast(emptyMessageText);
    return;
  }
  const fields: Record<string, string> = {
    recption_status: answer.receptionStatus,
    clinic_des: answer.message,
    set_datetime: answer.dateTimeToServer,
  };
  if (answer.isNewReceptionSuggestion) {
    fields.has_new_time_suggestion = 'true';
    fields.date = answer.date ?? '';
    fields.time = answer.time ?? '';
  }
  if (answer.dateTimeToServer === '' && answer.receptionStatus !== 'REJECT') {
    ShowCustomToast(noTimeText);
    return;
  }
  const result = await provider.changeReceptionStatus(fields, answer.receptionId);
  // The same card's answer is already on its way: this tap sent nothing.
  if (!('request_status' in result)) return;
  if (provider.checkReceptionRequestStatus === RequestStatus.success) {
    provider.changeCheckReceptionRequestStatus(RequestStatus.noStarted);
    reload(provider);
  } else {
    ShowCustomToast(provider.snapMsg);
  }
}
