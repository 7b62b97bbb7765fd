import type { ReceptionListProvider } from '../../../providers/reception_list_provider';
import { RequestStatus } from '../../../providers/utilities';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import { dropFocus } from '../../../utilities/tools/keyboard';
import type { TextController } from '../../../utilities/tools/text_controller';

export const missingCodeMessage = 'لطفا کد ملی را وارد کنید';

/**
 * Reads a customer's receptions by national code from page 1, replacing any earlier results.
 * The read goes for the stored clinic (the reception list's own rule), never for one the
 * reception list last opened.
 * Resolves once the answer is handled; a failed read also toasts its message.
 */
export async function searchCustomer(provider: ReceptionListProvider, melliCode: string): Promise<void> {
  dropFocus();
  if (melliCode === '') {
    ShowCustomToast(missingCodeMessage);
    return;
  }
  provider.emptyReceptionList();
  provider.changeReceptionListRequestStatus(RequestStatus.noStarted);
  provider.changePageNo(1);
  // A new query map: a page of an earlier search still on its way is dropped.
  provider.changeQueryParams({ melli_code: melliCode });
  const result = await provider.getReceptionList();
  // An unreadable page is an error too; a read dropped for a later search is not this one's.
  if (result.dropped !== true && provider.receptionListRequestStatus === RequestStatus.error)
    ShowCustomToast(provider.snapMsg);
}

/** After an answer on a result card: the same customer's receptions again, not everyone's. */
export function reloadSameCustomer(provider: ReceptionListProvider): Promise<void> {
  return searchCustomer(provider, provider.queryParams.melli_code ?? '');
}

/**
 * A code the camera read: it goes into the field whole (no length limit, no keyboard check), the
 * scanner closes and the search runs. An empty code gets the missing-code toast and leaves the
 * list without a next page until the next search.
 */
export function codeDetected(
  provider: ReceptionListProvider,
  field: TextController,
  rawValue: string,
  search: () => void,
): void {
  provider.changePageNo(null);
  field.text = rawValue;
  provider.changeIsScanMode(false);
  search();
}
