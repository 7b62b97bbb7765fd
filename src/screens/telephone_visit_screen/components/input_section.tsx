/*
 * Draws the telephone-visit form and checks it when the button is pressed. The five texts live in
 * controllers held by the component under the same keys as telephoneVisitRows, so one table drives
 * both the inputs and the check. The gender choice lives in ContactUsProvider instead, and the
 * check does not look at it.
 */
import { useMemo } from 'react';
import { ContactUsProvider } from '../../../providers/contact_us_provider';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { TextController } from '../../../utilities/tools/text_controller';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { GenderItem } from '../../../widgets/gender_item/gender_item';
import { fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { telephoneVisitProblem, telephoneVisitRows } from '../functions/telephone_visit_form';
import { KeyboardRoom } from '../../../widgets/keyboard_room/keyboard_room';

/** The customer's details for a telephone visit. No endpoint takes the request, so a full form sends nothing. */
export function InputSection() {
  // Both gender items are drawn from the one boolean isMale, so exactly one of them is selected.
  const provider = useProvider(ContactUsProvider);
  // Made once and kept, because a gender tap redraws the form and new controllers would lose the
  // typed text. Each row finds its controller by c[row.key], so a new row needs an entry here too.
  const c = useMemo(
    () => ({
      firstName: new TextController(),
      lastName: new TextController(),
      phone: new TextController(),
      melliCode: new TextController(),
      job: new TextController(),
    }),
    [],
  );
  const onButtonTapped = () => {
    dropFocus();
    // Only the length counts: with a first name typed and the last name and phone both empty, the
    // last name's message comes back, while a three-digit phone number passes.
    const problem = telephoneVisitProblem({
      firstName: c.firstName.text,
      lastName: c.lastName.text,
      phone: c.phone.text,
      melliCode: c.melliCode.text,
      job: c.job.text,
    });
    if (problem !== null) ShowCustomToast(problem);
  };
  return (
    <div
      className="telephone-visit-form"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: fu(3),
        padding: `${fu(3)} ${fu(4)}`,
      }}
    >
      {telephoneVisitRows.map((row) => (
        <CustomTextInput
          key={row.key}
          width={fu(55)}
          controller={c[row.key]}
          title={row.title}
          keyboardType={row.keyboardType}
          maxLength={row.maxLength}
          textDirection={row.keyboardType === undefined ? undefined : 'ltr'}
        />
      ))}
      <div dir="rtl" style={{ display: 'flex', gap: fu(4), justifyContent: 'center' }}>
        <GenderItem
          label="مرد"
          selected={provider.isMale}
          onTap={() => readProvider(ContactUsProvider).changeIsMale(true)}
        />
        <GenderItem
          label="زن"
          selected={!provider.isMale}
          onTap={() => readProvider(ContactUsProvider).changeIsMale(false)}
        />
      </div>
      <ProgressButton fontSize={fu(3.8)} isBusy={false} onPress={onButtonTapped} title="درخواست" />
      <KeyboardRoom height={hu(30)} />
    </div>
  );
}
