/*
 * Builds the form that creates or edits a doctor, and sends it. Texts live in one controller per
 * form field, while education, gender, pictures and the selected record live in DoctorProvider,
 * shared with the picture slots. On mount the effect replaces the selected record with a copy and
 * fills the controllers from it. On save the texts are gathered again, checked and sent through
 * saveDetailForm. Whether the selected record is null decides between creating and updating
 * throughout.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { DoctorListModel } from '../../../models/doctor_model/doctor_list_model';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { saveDetailForm } from '../../../providers/detail_form';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { digitsOnlyFormatter, lengthLimitingFormatter, TextController } from '../../../utilities/tools/text_controller';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { EducationDropDownField } from '../../../widgets/education_drop_down/education_drop_down_field';
import { GenderItem } from '../../../widgets/gender_item/gender_item';
import { InfoHintMessage } from '../../../widgets/info_hint_message/info_hint_message';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import {
  doctorFormFields,
  doctorFormFiles,
  emptyTexts,
  firstFailedCheck,
  textsFromRecord,
  type DoctorFormTexts,
} from '../functions/doctor_form';
import { claimPicks } from '../functions/pick_doctor_image';
import {
  AttachCertificate1Picker,
  AttachCertificate2Picker,
  AttachCertificate3Picker,
  AttachImagePicker,
} from './doctor_image_slot';

/**
 * Keyed by the text fields of the form, so a key added to DoctorFormTexts is also expected here by
 * the type checker.
 */
type Controllers = Record<keyof DoctorFormTexts, TextController>;

/**
 * Kept at module level so that the inputs receive the same array on every render. A mobile number
 * takes at most 11 digits, a national code at most 10.
 */
const mobileFormatters = [digitsOnlyFormatter, lengthLimitingFormatter(11)];
const melliCodeFormatters = [digitsOnlyFormatter, lengthLimitingFormatter(10)];

/**
 * The keys come from emptyTexts, so a field added there gets its controller, its filling and its
 * reading without changes here; only its input must be added to the form. The cast is needed
 * because Object.fromEntries loses the key names.
 */
function makeControllers(): Controllers {
  return Object.fromEntries(Object.keys(emptyTexts()).map((key) => [key, new TextController()])) as Controllers;
}

/**
 * Copies the controllers' current contents into a plain object, so typing after this point does
 * not change what is checked and sent.
 */
function readTexts(controllers: Controllers): DoctorFormTexts {
  const texts = emptyTexts();
  for (const key of Object.keys(texts) as (keyof DoctorFormTexts)[]) texts[key] = controllers[key].text;
  return texts;
}

/**
 * Runs outside the component, where hooks cannot be called, so the navigator and the gender flag
 * come in as arguments.
 */
async function send(
  provider: DoctorProvider,
  controllers: Controllers,
  genderChosen: boolean,
  navigator: AppNavigator,
): Promise<void> {
  const texts = readTexts(controllers);
  // Held once, so the record handed to doctorFormFields and the choice between create and update
  // cannot disagree if the selection changes meanwhile.
  const record = provider.selectedDoctor;
  await saveDetailForm({
    key: 'doctor_detail',
    // Checks the texts taken at the tap, together with the education held by the provider when the
    // check runs.
    check: () => firstFailedCheck(texts, provider.education),
    beforeSend: dropFocus,
    // Files and fields are built inside the callback, so pictures, education and gender are read
    // from the provider when sending starts, whereas the texts are those taken at the tap.
    send: async () => {
      const files = doctorFormFiles({
        image: provider.image,
        certificate1: provider.certificate1,
        certificate2: provider.certificate2,
        certificate3: provider.certificate3,
      });
      const fields = doctorFormFields({
        texts,
        education: provider.education,
        isMale: provider.isMale,
        record,
        genderChosen,
      });
      // A null record means a new doctor. Removing pictures does not affect this choice, as it
      // empties fields of the record and leaves the record itself in place.
      const reply =
        record === null ? await provider.createDoctor(files, fields) : await provider.updateDoctor(files, fields);
      return reply as RequestResult;
    },
    // A function, so snapMsg is read when the message is needed; a plain value would be the text
    // from before the request.
    message: () => provider.snapMsg,
    // Clears the request status and the form's provider state, then starts reading the list again
    // so that it shows the saved doctor. The read is not awaited, so this handler does not wait
    // for the list.
    onSuccess: () => {
      provider.changeDoctorRequestStatus(RequestStatus.noStarted);
      provider.resetProviderVariable();
      void provider.getDoctorList();
    },
    close: () => navigator.pop(),
  });
}

function Divider() {
  return (
    <hr
      style={{ width: fu(90), border: 'none', borderTop: `1px solid ${AppColors.teal}`, margin: `${fu(5)} 0 ${fu(1)}` }}
    />
  );
}

/**
 * The number n only goes into the class name; which picture is shown is decided by the picker
 * passed in.
 */
function CertificateSlot({ n, controller, picker }: { n: number; controller: TextController; picker: ReactNode }) {
  return (
    <div
      className={`doctor-certificate doctor-certificate-${n}`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <CustomTextInput width={fu(55)} controller={controller} title="نام مدرک" maxLength={200} />
      {picker}
    </div>
  );
}

/** The hint, the inputs, the gender pair, the four picture slots and the save button. */
export function Content() {
  const provider = useProvider(DoctorProvider);
  const navigator = useNavigator();
  // Made once per mount. New controllers on a later render would run the effect below again and
  // overwrite the user's typing with the record's texts.
  const controllers = useMemo(makeControllers, []);
  // The gender pair shows a selection even before anyone taps it, because isMale is one or the
  // other. This flag tells a real choice from that shown value, and doctorFormFields receives
  // both.
  const [genderChosen, setGenderChosen] = useState(false);

  useEffect(() => {
    dropFocus();
    const p = readProvider(DoctorProvider);
    // Taken before the copy replaces it: claimPicks is given this object, the one selected when
    // the form opened, and not the copy.
    const original = p.selectedDoctor;
    claimPicks(p, original);
    // The form edits a copy: a trash tap it does not save leaves the list's record as it was.
    const copy = original === null ? null : new DoctorListModel({ ...original });
    // The copy is one level deep, which is enough because removing a picture sets a top-level
    // field to null and changes nothing nested.
    p.changeSelectedDoctor(copy);
    // Also called with null for a new doctor, so the loop below writes every controller in both
    // cases.
    const texts = textsFromRecord(copy);
    for (const key of Object.keys(texts) as (keyof DoctorFormTexts)[]) controllers[key].text = texts[key];
    // For a new doctor this stores null; the drop-down then displays 'LISANS' as its fallback.
    p.changeEducation(copy === null ? null : copy.education);
    // A record without a gender leaves the provider's value alone, and genderChosen stays false
    // until a tap.
    if (copy !== null && copy.isMale !== null) p.changeIsMale(copy.isMale);
  }, [controllers]);

  // Sets the flag whichever value is passed, so confirming the gender already shown also counts as
  // a choice.
  const choose = (male: boolean) => {
    setGenderChosen(true);
    provider.changeIsMale(male);
  };
  const c = controllers;
  const red = AppColors.red;
  // The button's title tests the selected record for null just as send does, so the wording
  // matches the request that a tap makes. While the doctor request is loading the button is busy
  // and is given the upload percentage.
  return (
    <div
      className="doctor-content"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <InfoHintMessage />
      <CustomTextInput width={fu(55)} controller={c.first_name} title="* نام" titleColor={red} maxLength={200} />
      <CustomTextInput
        width={fu(55)}
        controller={c.last_name}
        title="* نام خانوادگی"
        titleColor={red}
        maxLength={200}
      />
      <CustomTextInput width={fu(55)} controller={c.email} title="ایمیل" maxLength={200} textDirection="ltr" />
      <CustomTextInput
        width={fu(55)}
        controller={c.phone}
        title="* موبایل"
        titleColor={red}
        keyboardType="number"
        inputFormatter={mobileFormatters}
        textDirection="ltr"
      />
      <CustomTextInput
        width={fu(55)}
        controller={c.melli_code}
        title="* شماره ملی"
        titleColor={red}
        keyboardType="number"
        inputFormatter={melliCodeFormatters}
        textDirection="ltr"
      />
      <div style={{ width: '100%' }}>
        <EducationDropDownField
          education={provider.education ?? 'LISANS'}
          onChange={(code) => readProvider(DoctorProvider).changeEducation(code)}
        />
      </div>
      <CustomTextInput
        width={fu(55)}
        controller={c.education_des}
        title="تخصص/گرایش/رشته"
        minLine={2}
        maxLine={3}
        itemHeight={fu(22)}
        maxLength={500}
        hintText="متخصص قلب یا دکتری روانشناسی بالینی"
      />
      <CustomTextInput
        width={fu(55)}
        controller={c.medical_system_no}
        title="* شماره نظام"
        titleColor={red}
        maxLength={10}
      />
      <CustomTextInput
        width={fu(55)}
        controller={c.job_title}
        title="* حرفه"
        titleColor={red}
        maxLength={200}
        hintText="پزشک یا فشیالیست یا ..."
      />
      <div role="radiogroup" aria-label="جنسیت" dir="rtl" style={{ display: 'flex', gap: fu(5), marginTop: fu(5) }}>
        <GenderItem label="مرد" selected={provider.isMale} onTap={() => choose(true)} />
        <GenderItem label="زن" selected={!provider.isMale} onTap={() => choose(false)} />
      </div>
      <Divider />
      <div dir="rtl" style={{ color: AppColors.navy, fontWeight: 'bold', fontSize: fu(4), marginTop: fu(2) }}>
        تصویر پروفایل پزشک
      </div>
      <AttachImagePicker />
      <Divider />
      <CertificateSlot n={1} controller={c.certificate_1_title} picker={<AttachCertificate1Picker />} />
      <Divider />
      <CertificateSlot n={2} controller={c.certificate_2_title} picker={<AttachCertificate2Picker />} />
      <Divider />
      <CertificateSlot n={3} controller={c.certificate_3_title} picker={<AttachCertificate3Picker />} />
      <div className="doctor-send" style={{ marginTop: fu(8) }}>
        <ProgressButton
          title={provider.selectedDoctor === null ? 'ایجاد' : 'به روزرسانی'}
          fontSize={fu(4)}
          isBusy={provider.doctorRequestStatus === RequestStatus.loading}
          uploadPercent={provider.uploadPercent}
          onPress={() => void send(readProvider(DoctorProvider), controllers, genderChosen, navigator)}
        />
      </div>
    </div>
  );
}
