import { useMemo } from 'react';
import { ContactUsProvider } from '../../../providers/contact_us_provider';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import { dropFocus, useKeyboardOpen } from '../../../utilities/tools/keyboard';
import { TextController } from '../../../utilities/tools/text_controller';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { GenderItem } from '../../../widgets/gender_item/gender_item';
import { fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';

export interface TelephoneVisitTexts {
  firstName: string;
  lastName: string;
  phone: string;
  melliCode: string;
  job: string;
}

const checks: readonly [keyof TelephoneVisitTexts, string][] = [
  ['firstName', 'لطفا نام را وارد کنید'],
  ['lastName', 'لطفا نام خانوادگی را وارد کنید'],
  ['phone', 'لطفا شماره موبایل را وارد کنید'],
  ['melliCode', 'لطفا کد ملی را وارد کنید'],
  ['job', 'لطفا شغل را وارد کنید'],
];

/** The first empty field's message, in the form's order; null when every field holds text. */
export function telephoneVisitProblem(texts: TelephoneVisitTexts): string | null {
  return checks.find(([key]) => texts[key].length === 0)?.[1] ?? null;
}

/** The customer's details for a telephone visit. No endpoint takes the request, so a full form sends nothing. */
export function InputSection() {
  const provider = useProvider(ContactUsProvider);
  const keyboardOpen = useKeyboardOpen();
  const c = useMemo(
    () => ({ firstName: new TextController(), lastName: new TextController(), phone: new TextController(), melliCode: new TextController(), job: new TextController() }),
    [],
  );
  const onButtonTapped = () => {
    dropFocus();
    const problem = telephoneVisitProblem({ firstName: c.firstName.text, lastName: c.lastName.text, phone: c.phone.text, melliCode: c.melliCode.text, job: c.job.text });
    if (problem !== null) ShowCustomToast(problem);
  };
  return (
    <div className="telephone-visit-form" dir="rtl" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: fu(3), padding: `${fu(3)} ${fu(4)}` }}>
      <CustomTextInput width={fu(55)} controller={c.firstName} title="نام" />
      <CustomTextInput width={fu(55)} controller={c.lastName} title="نام خانوادگی" />
      <CustomTextInput width={fu(55)} controller={c.phone} title="شماره موبایل" keyboardType="number" maxLength={11} textDirection="ltr" />
      <CustomTextInput width={fu(55)} controller={c.melliCode} title="کدملی" keyboardType="phone" maxLength={10} textDirection="ltr" />
      <CustomTextInput width={fu(55)} controller={c.job} title="شغل" maxLength={200} />
      <div style={{ display: 'flex', gap: fu(4), justifyContent: 'center' }}>
        <GenderItem label="مرد" selected={provider.isMale} onTap={() => readProvider(ContactUsProvider).changeIsMale(true)} />
        <GenderItem label="زن" selected={!provider.isMale} onTap={() => readProvider(ContactUsProvider).changeIsMale(false)} />
      </div>
      <ProgressButton fontSize={fu(3.8)} isBusy={false} onPress={onButtonTapped} title="درخواست" />
      {keyboardOpen && <div style={{ height: hu(30) }} />}
    </div>
  );
}
