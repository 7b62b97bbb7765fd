/*
 * Shows the welcome letter and records the clinic's acceptance of the contract. A press goes
 * through a guard into acceptContract, which signs on the server, then updates the stored clinic
 * and only then opens the main screen. A failure at either of the first two steps shows a toast
 * and leaves the letter open. The outcome of the signing is read from WelcomeProvider's status and
 * message, not from a return value.
 */
import { useEffect, useRef } from 'react';
import { readProvider } from '../../providers/change_notifier';
import { actingClinic } from '../../providers/session';
import { WelcomeProvider } from '../../providers/welcome_provider';
import { RequestStatus } from '../../providers/utilities';
import { supportPhone } from '../../settings';
import { ClinicPreferences } from '../../utilities/local_storage/clinic_memory';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { failureMessage } from '../../services/universal_requests/request_result';
import type { AppNavigator } from '../../utilities/urls/navigator';
import { removeEveryRoute } from '../../utilities/urls/navigator';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { AppColors, fu, hu, wu } from '../../widgets/palette/app_colors';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { dropFocus } from '../../utilities/tools/keyboard';
import { KeyboardRoom } from '../../widgets/keyboard_room/keyboard_room';

export const letterGreeting = 'همکار گرامی';
export const letterBody =
  'به خانواده بزرگ ورلین خوش آمدید. امیدواریم که در کنار یکدگیر با ارائه بهترین خدمات به مشتریان شاهد موفقیت هایی بزرگ در تمام ابعاد برای تمام اعضا خانواده بزرگ ورلین باشیم. برای پیوستن به مجموعه ورلین و امکان ارائه خدمات به مشتریان در این مجموعه لازم است که قوانین همکاری که در قالب قرارداد به شما ارائه شده است را مطالعه فرموده و آن را امضا نمایید. بدیهی است در صورت وجود هرگونه پرسش می توانید با واحد قرارداد ها تماس حاصل فرموده و به دریافت پاسخ خود مبادرت ورزید. در نظر داشته باشید این قوانین و مقررات در جهت ارائه خدمات بهتر به مشتریان و حفظ منافع شما وضع شده است.';
/** The contracts unit is reached through the operator's own number. */
export const contractsPhoneLine = 'تلفن واحد قرارداد ها: ' + supportPhone;

/**
 * Accepts the contract for the stored clinic; on success marks the stored clinic as signed and
 * opens the main screen alone on the stack, otherwise shows the message.
 */
export async function acceptContract(navigator: AppNavigator): Promise<void> {
  dropFocus();
  const provider = readProvider(WelcomeProvider);
  // The server is asked first, so the stored flag never says signed after a refusal. The id is
  // that of the acting clinic, "7" in the test.
  await provider.SignContract((await actingClinic()).id);
  // Anything but success ends here, before the store or the route stack is touched.
  if (provider.requestStatus !== RequestStatus.success) {
    ShowCustomToast(provider.snapMsg);
    return;
  }
  try {
    // The whole clinic is read and only the flag changed, because the save has to put back its
    // other fields, such as the name, after the removal.
    const clinic = await ClinicPreferences.getClinic();
    clinic.isContractSigned = true;
    // Removal has to come before saving; the other way round it would erase the record just
    // written.
    await ClinicPreferences.removeClinic();
    await ClinicPreferences.saveClinic(clinic);
  } catch {
    // The backend holds the signature; the next sign-in brings the flag back.
    ShowCustomToast(failureMessage);
    // The main screen is not opened, so the letter stays and the button can be pressed again.
    return;
  }
  // Removes the routes below as well, so ["/main", "/welcome_msg"] becomes ["/main"] and no way
  // back to the letter remains.
  navigator.pushNamedAndRemoveUntil('/main', removeEveryRoute);
}

/** The welcome letter that asks a new clinic to accept the cooperation contract. */
export function WelcomeMessageScreen() {
  const navigator = useNavigator();
  // A ref and not state: its value changes at once, while a state value would stay false in this
  // render's closure and let a second quick tap through.
  const running = useRef(false);

  useEffect(() => dropFocus(), []);

  // A tap while the acceptance runs is ignored, so the request goes out once.
  const press = async () => {
    if (running.current) return;
    running.current = true;
    // The finally clears the mark after success, refusal or an exception alike; without it one
    // failure would leave the button dead until the screen is mounted again.
    try {
      await acceptContract(navigator);
    } finally {
      running.current = false;
    }
  };

  // The frame itself does not scroll; the inner box, with its fixed height, does, so a long letter
  // and the button under it stay reachable. With onBack null and no bottom navigation, the frame
  // is given no other way off the letter. The button is never shown as busy, as the guard in press
  // alone holds off repeated taps.
  return (
    <ScreenFrame
      title="خوش آمدید"
      onBack={null}
      automaticallyImplyLeading={false}
      bottomNavigation={false}
      scrolls={false}
    >
      <div
        style={{
          height: hu(90),
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          dir="rtl"
          style={{
            width: wu(90),
            marginTop: hu(3),
            padding: fu(5),
            boxSizing: 'border-box',
            border: `${fu(0.4)} solid ${AppColors.teal}`,
            borderRadius: fu(4),
            color: AppColors.navy,
            fontSize: fu(4),
            lineHeight: 2,
            textAlign: 'justify',
            flexShrink: 0,
          }}
        >
          <p style={{ margin: 0, fontWeight: 'bold' }}>{letterGreeting}</p>
          <p style={{ margin: `${fu(2)} 0` }}>{letterBody}</p>
          <p style={{ margin: 0 }}>{contractsPhoneLine}</p>
        </div>
        <div style={{ margin: `${hu(4)} 0`, flexShrink: 0 }}>
          <ProgressButton
            title="ادامه"
            fontSize={fu(4.5)}
            isBusy={false}
            onPress={press}
            defaultWidth={fu(60)}
            defaultHeight={fu(12)}
          />
        </div>
        <KeyboardRoom height={hu(15)} />
      </div>
    </ScreenFrame>
  );
}
