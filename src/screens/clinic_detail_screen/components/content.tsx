/*
 * Runs the clinic form from filling to sending. One set of text controllers, made at mount, is
 * shared by the fill, the inputs and the send, while the pictures, types, district and record live
 * in ClinicDetailProvider. If a clinic is selected at mount, its record is read and copied into
 * the controllers first, and the rows and the send button wait for that. Sending gathers both
 * sources into one state and passes it to saveDetailForm, which either creates a clinic and goes
 * on to the user form or updates the selected one and pops the screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { actsForClinic } from '../../../providers/session';
import { UserProvider } from '../../../providers/user_provider';
import { RequestStatus } from '../../../providers/utilities';
import { saveDetailForm } from '../../../providers/detail_form';
import { TextController } from '../../../utilities/tools/text_controller';
import { ClinicPreferences } from '../../../utilities/local_storage/clinic_memory';
import { UserPreferences } from '../../../utilities/local_storage/user_memory';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { InfoHintMessage } from '../../../widgets/info_hint_message/info_hint_message';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { RequestStatusView } from '../../../widgets/request_status_widget/request_status_widget';
import {
  emptyTexts,
  firstFailedCheck,
  formFields,
  formFiles,
  practiceName,
  textsFromRecord,
  type ClinicFormTexts,
} from '../functions/clinic_form';
import { AttachLogoImagePicker } from './attach_logo_image_picker';
import { AttachSignImagePicker } from './attach_sign_image_picker';
import { ClinicTypeListItem } from './clinic_type_item_list';
import { InputSection, type FormControllers } from './input_section';
import { dropFocus } from '../../../utilities/tools/keyboard';

/**
 * The keys come from emptyTexts(), so a text field added there gets its controller without a
 * change here. The cast relies on that object holding every key of ClinicFormTexts.
 */
function makeControllers(): FormControllers {
  const texts = emptyTexts();
  return Object.fromEntries(Object.keys(texts).map((key) => [key, new TextController()])) as FormControllers;
}

/**
 * Copies the current strings out of the controllers, so typing after this call does not alter a
 * form state already built from the result.
 */
function readTexts(controllers: FormControllers): ClinicFormTexts {
  const texts = emptyTexts();
  for (const key of Object.keys(texts) as (keyof ClinicFormTexts)[]) texts[key] = controllers[key].text;
  return texts;
}

/** Reads the stored clinic and fills the inputs from its record; the read's status is shown. */
async function fillField(
  provider: ClinicDetailProvider,
  controllers: FormControllers,
  setSupporter: (on: boolean) => void,
) {
  // The two reads do not depend on each other and run side by side, but getClinicInfo has to wait:
  // the provider must point at the stored clinic before its record is requested.
  const [, user] = await Promise.all([provider.pointAtStoredClinic(), UserPreferences.getUser()]);
  if (actsForClinic(user)) setSupporter(true);
  const reply = await provider.getClinicInfo();
  // A failed read leaves the controllers untouched. The status view's retry then runs this whole
  // function again, including the two reads above.
  if (reply.request_status !== RequestStatus.success) return;
  const record = provider.clinicInfoModel;
  // A missing name type becomes '', which is falsy, so the practice tests fall through to the
  // nameType text.
  provider.changeSelectedClinicNameType(record.name_type ?? '');
  const texts = textsFromRecord(record);
  for (const key of Object.keys(texts) as (keyof ClinicFormTexts)[]) controllers[key].text = texts[key];
  // No invented district: an empty one waits for the user's choice.
  provider.changeSelectedDistrict(record.district === null || record.district === '' ? null : record.district);
}

/**
 * Takes a snapshot of the form, then creates or updates depending on whether the provider has a
 * selected clinic. The steps that differ are what is sent, what happens on success and where the
 * user goes next.
 */
async function send(
  provider: ClinicDetailProvider,
  controllers: FormControllers,
  navigator: AppNavigator,
): Promise<void> {
  // The first non-empty value wins: the user's choice, then the record's text, then CLINIC. With
  // '' chosen and MATAB in the text this is a practice; with both empty it is not. It needs ||
  // because ?? would stop at ''.
  const isPractice = (provider.selectedClinicNameType || controllers.nameType.text || 'CLINIC') === 'MATAB';
  // A practice is named after its owner, not by typing. The name has to be written before
  // readTexts copies the controllers below, or the check and the sent fields would use the old
  // one.
  if (isPractice) controllers.name.text = practiceName(provider.clinicInfoModel);
  const state = {
    texts: readTexts(controllers),
    selectedDistrict: provider.selectedDistrict,
    selectedTypes: provider.selectedClinicTypeList,
    signature: provider.doc1Image,
    logo: provider.logoImage,
    record: provider.clinicInfoModel,
  };
  // Files and fields are built only when send calls these functions. The texts, pictures and
  // district were fixed in state above; the name type alone is looked up again in the provider at
  // that moment.
  const files = () => formFiles(state);
  const fields = () => formFields(state, provider.selectedClinicNameType);
  const common = {
    key: 'clinic_detail',
    check: () => firstFailedCheck(state),
    beforeSend: dropFocus,
    // A function, because snapMsg can change while the request runs; a plain value would freeze
    // the text from before sending.
    message: () => provider.snapMsg,
  };

  if (provider.selectedClinic === null) {
    // A supporter's new clinic goes on to its first user.
    await saveDetailForm({
      ...common,
      send: () => provider.createClinicInfo(files(), fields()),
      // The new id is handed to UserProvider as a string and any selected user is cleared, so the
      // user form that opens next does not start from an earlier selection. This form's own state
      // is reset last.
      onSuccess: (reply) => {
        const users = readProvider(UserProvider);
        users.changeNewClinicId(String(reply.id));
        users.changeSelectedUser(null);
        provider.changeClinicInfoUpdateRequestStatus(RequestStatus.noStarted);
        provider.resetProviderVariable();
      },
      close: () => navigator.pushReplacementNamed('/user_detail'),
    });
    return;
  }

  // Captured before the request, so a type chosen or dropped while it runs does not change which
  // id is stored afterwards. It is undefined for an empty list.
  const firstType = provider.selectedClinicTypeList[0];
  await saveDetailForm({
    ...common,
    send: () => provider.updateClinicInfo(fields(), files()),
    onSuccess: async () => {
      const stored = await ClinicPreferences.getClinic();
      // Only the id of an already stored type is replaced. With no stored type, or none selected,
      // the clinic is written back as it was read.
      if (stored.clinicType !== null && firstType !== undefined) stored.clinicType.id = firstType.id;
      await ClinicPreferences.saveClinic(stored);
      provider.changeClinicInfoUpdateRequestStatus(RequestStatus.noStarted);
      provider.resetProviderVariable();
    },
    close: () => navigator.pop(),
  });
}

/** The hint, the rows, the chips, the two pictures and the send button. */
export function Content() {
  const provider = useProvider(ClinicDetailProvider);
  const navigator = useNavigator();
  // The empty dependency list keeps one set for the component's whole life. A new set would drop
  // the typed texts and, as a dependency of the effect below, start the read again.
  const controllers = useMemo(makeControllers, []);
  const [isSupporter, setSupporter] = useState(false);
  // Fixed at creation: the form either edits the stored clinic or creates a new one.
  const [isEdit] = useState(() => readProvider(ClinicDetailProvider).selectedClinic !== null);

  const fill = () => void fillField(readProvider(ClinicDetailProvider), controllers, setSupporter);

  useEffect(() => {
    if (isEdit) void fillField(readProvider(ClinicDetailProvider), controllers, setSupporter);
    // A new clinic starts with no district of an earlier one.
    else readProvider(ClinicDetailProvider).changeSelectedDistrict(null);
    dropFocus();
  }, [isEdit, controllers]);

  // A new clinic has nothing to read and is ready at once. An edit is ready only on success, so
  // loading and failure both show the status view and leave the send button without an action.
  const readDone = !isEdit || provider.clinicDetailRequestStatus === RequestStatus.success;
  // The same rule as in send. The two must stay alike, or the name could be locked here and yet be
  // sent as typed, or the reverse.
  const isPractice = (provider.selectedClinicNameType || controllers.nameType.text || 'CLINIC') === 'MATAB';
  if (isPractice) {
    const name = practiceName(provider.clinicInfoModel);
    // Written while rendering, so the read-only name row below already gets the owner's name in
    // this pass. The comparison skips the write when the text matches.
    if (controllers.name.text !== name) controllers.name.text = name;
  }

  return (
    <div
      className="clinic-content"
      style={{
        padding: `${fu(2)} 0 ${fu(6)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        backgroundColor: AppColors.white,
        borderRadius: fu(3),
      }}
    >
      <InfoHintMessage />
      {readDone ? (
        <>
          <InputSection
            controllers={controllers}
            record={provider.clinicInfoModel}
            isSupporter={isEdit && isSupporter}
            isPractice={isPractice}
          />
          <ClinicTypeListItem />
          <hr
            style={{
              width: fu(90),
              border: 'none',
              borderTop: `1px solid ${AppColors.lightGrey}`,
              margin: `${fu(5)} 0 ${fu(2)}`,
            }}
          />
          {/* Signature at the right, logo at its left. */}
          <div
            style={{ width: fu(90), display: 'flex', flexDirection: 'row-reverse', justifyContent: 'space-between' }}
          >
            <AttachSignImagePicker />
            <AttachLogoImagePicker />
          </div>
        </>
      ) : (
        <div className="clinic-read-status" style={{ minHeight: hu(30), display: 'flex', alignItems: 'center' }}>
          <RequestStatusView status={provider.clinicDetailRequestStatus} message={provider.snapMsg} onRetry={fill} />
        </div>
      )}
      <div className="clinic-send" style={{ marginTop: fu(8) }}>
        <ProgressButton
          title={isEdit ? 'به روزرسانی' : 'ایجاد'}
          fontSize={fu(4)}
          isBusy={provider.clinicInfoUpdateRequestStatus === RequestStatus.loading}
          uploadPercent={provider.uploadPercent}
          // Until the record has been read there is nothing to save over it with.
          onPress={readDone ? () => send(readProvider(ClinicDetailProvider), controllers, navigator) : null}
        />
      </div>
    </div>
  );
}
