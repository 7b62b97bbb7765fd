/*
 * Shows the user form and saves it, creating a user when the provider has no selected one and
 * updating the selected one otherwise. The typed text lives in one TextController per field;
 * opening the form fills them from the record, and saving copies them into plain texts that the
 * functions of user_form check and turn into request fields. UserProvider carries the selection,
 * the request status and the message, and saveDetailForm receives the steps of a save as
 * callbacks. A successful save also asks for the user list again.
 */
import { useEffect, useMemo } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { saveDetailForm } from '../../../providers/detail_form';
import { actsForClinic } from '../../../providers/session';
import { UserProvider } from '../../../providers/user_provider';
import { RequestStatus } from '../../../providers/utilities';
import { UserPreferences } from '../../../utilities/local_storage/user_memory';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { digitsOnlyFormatter, lengthLimitingFormatter, TextController } from '../../../utilities/tools/text_controller';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import {
  userFields,
  emptyTexts,
  firstFailedCheck,
  textsFromRecord,
  updateFields,
  type UserFormTexts,
} from '../functions/user_form';

/**
 * Keyed by the form's own field names, so a field added to UserFormTexts fails to compile until it
 * has a controller.
 */
type Controllers = Record<keyof UserFormTexts, TextController>;

/**
 * Eleven digits leave room for a mobile typed with its 0, such as 09121234567; the ten-digit form
 * 9121234567 is accepted too, as phoneValue adds the 0.
 */
const mobileFormatters = [digitsOnlyFormatter, lengthLimitingFormatter(11)];

function readTexts(controllers: Controllers): UserFormTexts {
  const texts = emptyTexts();
  for (const key of Object.keys(texts) as (keyof UserFormTexts)[]) texts[key] = controllers[key].text;
  return texts;
}

/**
 * Texts and record are taken once at the start, so the check and the request work on the same
 * values even if the inputs or the selection change meanwhile.
 */
async function send(provider: UserProvider, controllers: Controllers, navigator: AppNavigator): Promise<void> {
  const texts = readTexts(controllers);
  const record = provider.selectedUser;
  // Decided before the request goes out, because onSuccess needs the answer and is itself what
  // empties newClinicId.
  let forNewClinic = false;
  await saveDetailForm({
    key: 'user_detail',
    check: () => firstFailedCheck(texts),
    beforeSend: dropFocus,
    send: async () => {
      // A supporter's user of a clinic just created is that clinic's administrator (see createUser).
      forNewClinic = record === null && actsForClinic(await UserPreferences.getUser()) && provider.newClinicId !== '';
      return record === null
        ? provider.createUser(userFields(texts))
        : provider.updateUser(updateFields(texts, record));
    },
    message: () => provider.snapMsg,
    onSuccess: () => {
      // The user list reads a loading userRequestStatus as a deletion under way, so the shared
      // status is put back before the list is seen again.
      provider.changeUserRequestStatus(RequestStatus.noStarted);
      if (forNewClinic) {
        // The all-clinics list behind the form keeps its query and pages.
        provider.changeNewClinicId('');
      } else {
        provider.resetProviderVariable();
      }
      // Not awaited: the form's success handling does not wait for the list to arrive.
      void provider.getUserList();
    },
    close: () => navigator.pop(),
  });
}

/** The four inputs and the save button. */
export function Content() {
  const provider = useProvider(UserProvider);
  const navigator = useNavigator();
  // The empty dependency list keeps one set of controllers across renders; a new set on each
  // render would lose what was typed.
  const controllers = useMemo(
    (): Controllers => ({
      first_name: new TextController(),
      last_name: new TextController(),
      email: new TextController(),
      phone: new TextController(),
    }),
    [],
  );

  // Fills the inputs after mounting and reads the provider without subscribing, so a later change
  // of selectedUser, such as the reset after a save, does not overwrite typed text.
  useEffect(() => {
    const texts = textsFromRecord(readProvider(UserProvider).selectedUser);
    for (const key of Object.keys(texts) as (keyof UserFormTexts)[]) controllers[key].text = texts[key];
  }, [controllers]);

  // Red titles mark the three fields that firstFailedCheck requires; the e-mail keeps the default
  // colour because it may stay empty.
  const red = AppColors.red;
  return (
    <div
      className="user-content"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', paddingBottom: fu(6) }}
    >
      <CustomTextInput
        width={fu(55)}
        controller={controllers.first_name}
        title="* نام"
        titleColor={red}
        maxLength={150}
      />
      <CustomTextInput
        width={fu(55)}
        controller={controllers.last_name}
        title="* نام خانوادگی"
        titleColor={red}
        maxLength={150}
      />
      <CustomTextInput
        width={fu(55)}
        controller={controllers.email}
        title="ایمیل"
        maxLength={200}
        textDirection="ltr"
      />
      <CustomTextInput
        width={fu(55)}
        controller={controllers.phone}
        title="* موبایل"
        titleColor={red}
        keyboardType="number"
        inputFormatter={mobileFormatters}
        textDirection="ltr"
      />
      <div className="user-send" style={{ marginTop: fu(8) }}>
        <ProgressButton
          title={provider.selectedUser === null ? 'ایجاد' : 'به روزرسانی'}
          fontSize={fu(4)}
          isBusy={provider.userRequestStatus === RequestStatus.loading}
          onPress={() => void send(readProvider(UserProvider), controllers, navigator)}
        />
      </div>
    </div>
  );
}
