/*
 * Checks the rules of the missing-items choice and the guard that stops both SMS senders when no
 * user is selected. The chosen labels sit in one module-level array that the tests share, so it is
 * emptied before each of them.
 */
import { ClinicInfoModel } from '../../../models/clinic_detail_model/clinic_info_model';
import { readProvider } from '../../../providers/change_notifier';
import { UserProvider } from '../../../providers/user_provider';
import { docsToSend, missingItems, selectedDocs, sendAppLink, sendMissingItems, toggleDoc } from './panels';

// Vitest hoists this call above the imports, so modules that load the SMS service get the stub and
// no request leaves the test.
vi.mock('../../../services/user/send_app_link_sms', () => ({
  sendAppLinkSMS: vi.fn(async () => ({ request_status: 'success', detail: '' })),
}));

// Empties the array in place, since `toggleDoc` and `docsToSend` work on this same exported array.
beforeEach(() => selectedDocs.splice(0));

describe('missing-items choice', () => {
  test('four at most, in the order chosen; taking one out frees a place', () => {
    // The fifth tap finds four labels chosen and is dropped.
    for (const label of ['a', 'b', 'c', 'd', 'e']) toggleDoc(label);
    expect(selectedDocs).toEqual(['a', 'b', 'c', 'd']);
    toggleDoc('b');
    // With "b" gone three labels remain, so "e" now fits and joins at the end, not in the freed
    // position.
    toggleDoc('e');
    expect(selectedDocs).toEqual(['a', 'c', 'd', 'e']);
  });

  test('only the chosen labels this clinic shows are sent, in the order chosen', () => {
    for (const label of ['تکمیل گالری', 'تکمیل خدمات', 'تکمیل مشخصات کلینیک']) toggleDoc(label);
    expect(docsToSend(['تکمیل مشخصات کلینیک', 'تکمیل خدمات'])).toEqual(['تکمیل خدمات', 'تکمیل مشخصات کلینیک']);
    // Filtering leaves the choice itself whole: the gallery label is not sent for this clinic but
    // stays chosen.
    expect(selectedDocs).toHaveLength(3);
  });

  test('the chips follow the false flags in their fixed order', () => {
    const info = {
      ...ClinicInfoModel.empty(),
      is_clinic_info_complete: true,
      is_service_info_complete: true,
      is_gallery_complete: true,
    };
    expect(missingItems(info)).toEqual(['تکمیل مشخصات پزشکان', 'تکمیل ساعات کاری پزشکان', 'تکمیل عکس پروفایل']);
    expect(
      missingItems({
        ...info,
        is_doctor_info_complete: true,
        is_doctor_time_info_complete: true,
        is_profile_image_complete: true,
      }),
    ).toEqual([]);
  });

  test('with no user selected neither SMS is sent', async () => {
    const { sendAppLinkSMS } = await import('../../../services/user/send_app_link_sms');
    readProvider(UserProvider).changeSelectedUser(null);
    // Without a chosen label `sendMissingItems` would return early for an empty list, and the
    // check for a null user would go untested.
    toggleDoc('تکمیل گالری');
    await sendMissingItems(['تکمیل گالری']);
    await sendAppLink('دندانپزشکی');
    expect(sendAppLinkSMS).not.toHaveBeenCalled();
  });
});
