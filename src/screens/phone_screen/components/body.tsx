/*
 * Draws the first step of the sign-in, with two ways forward: a phone number that is sent a code,
 * or the identity service's web page. Typing goes through onPhoneChanged into PhoneProvider, whose
 * colour and flags come back as the border and the check mark. The button and the keyboard's
 * action key share one submit, which hands the text to confirmPhone. The second button appears
 * once EmtaChecker has switched it on in the provider, and its result goes through DoctorProvider.
 */
import { useEffect, useMemo, useRef } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { PhoneProvider, phoneFieldIdleColor } from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities';
import { emtaSignInUrl } from '../../../settings';
import { CustomScrollWithoutGlow } from '../../../utilities/tools/customScroll';
import { liftAboveKeyboard } from '../../../utilities/tools/keyboard';
import { SubmitGuard } from '../../../utilities/tools/submit_guard';
import { TextController } from '../../../utilities/tools/text_controller';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { AppIcon, solid } from '../../../widgets/icon/icon';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { ShowCustomTextFormField } from '../../../widgets/custom_text_input/show_custom_text_form_field';
import { logoUrl } from '../../../widgets/palette/app_images';
import {
  confirmPhone,
  finishEmtaSignIn,
  onPhoneChanged,
  phoneDigitsFormatter,
  phoneLength,
  readEmtaCallback,
} from '../functions/phone_sign_in';
import { EmtaChecker } from './emta_checker';
import { RuleAccept } from './rule_accept';
import type { SignInWebViewController } from './web_view/web_view_mobile';
import { KeyboardRoom } from '../../../widgets/keyboard_room/keyboard_room';

export const phonePrompt = 'شماره موبایل خود را وارد کنید';
export const emtaButtonTitle = 'ثبت نام/ورود از امتا';

const phoneIcon = solid(0xf095);
const checkCircleIcon = solid(0xf058);
/**
 * Kept outside the component so the field receives the same array on each render.
 */
const phoneFormatters = [phoneDigitsFormatter];

export interface BodyProps {
  /**
   * Made by the caller, which also fixes the callback prefix; this form supplies just the address
   * to open and the handlers.
   */
  webView: SignInWebViewController;
}

/** The phone sign-in form and the identity service's button. */
export function Body({ webView }: BodyProps) {
  const provider = useProvider(PhoneProvider);
  const doctor = useProvider(DoctorProvider);
  const navigator = useNavigator();
  // Holds the typed text between renders. A controller made anew on each render would lose what
  // was typed.
  const controller = useMemo(() => new TextController(''), []);
  // Has to outlive a render, because a submit may still be running when the provider's changes
  // redraw the form.
  const guard = useMemo(() => new SubmitGuard(), []);
  const listRef = useRef<HTMLDivElement>(null);
  // Lets onPhoneChanged take the focus away, and with it the soft keyboard, once the number is
  // correct. It is null before the field mounts, hence the optional call.
  const fieldRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // The provider is shared with other screens and may still carry the border colour of an earlier
  // visit, while the text controller starts empty. Resetting on mount keeps the two in agreement.
  useEffect(() => {
    readProvider(PhoneProvider).changePhoneFieldColor(phoneFieldIdleColor);
  }, []);

  // The text is read from the controller when the submit runs, not when the form was drawn, so the
  // latest typing counts.
  const submit = () => guard.run('phone', () => confirmPhone(provider, controller.text, navigator));

  // The page is drawn by the web-view port itself (full screen on the phone, a window in a
  // browser) and closed by the controller once its callback arrives.
  const openSignInPage = () => {
    // Opening again while an earlier page is pending is allowed: the controller numbers its
    // sessions and ignores events from the older one. A page that fails to open leaves the form as
    // it was.
    void webView
      .open(emtaSignInUrl, {
        // Runs after the page has closed. The promise is returned so that the controller catches a
        // failure in reading the address or in finishing the sign-in.
        onCallback: (url) => finishEmtaSignIn(readEmtaCallback(url), readProvider(DoctorProvider), navigator),
        // Giving up on the page is not an error; the user is simply back at the form.
        onClosed: () => undefined,
      })
      .catch(() => undefined);
  };

  // Both flags are needed. Cutting 09120000001 down to the ten digits 0912000000 makes the number
  // incomplete, and the check mark has to go with it.
  const showCheck = provider.isPhoneNumberCorrect && provider.isPhoneNumberComplete;

  // The outer element is the one that scrolls, so a tap in the field passes it to
  // liftAboveKeyboard. EmtaChecker draws nothing and sits here so that its configuration check
  // runs when the form mounts.
  return (
    <div ref={listRef} style={{ ...CustomScrollWithoutGlow, flex: 1, minHeight: 0, overflowX: 'hidden' }}>
      <EmtaChecker />
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          gap: hu(2),
          padding: `${hu(2)} 0`,
          boxSizing: 'border-box',
        }}
      >
        <img src={logoUrl} alt="ورلین پزشک" style={{ width: fu(40), height: fu(40), objectFit: 'contain' }} />
        <p dir="rtl" style={{ margin: 0, color: AppColors.grey, fontSize: fu(4) }}>
          {phonePrompt}
        </p>
        <ShowCustomTextFormField
          contentPadding={{ top: fu(3.5), bottom: fu(3.5), left: fu(2), right: fu(2) }}
          controller={controller}
          enabledBorderColor={provider.phoneFieldColor}
          enabledBorderRadius={fu(3)}
          enabledBorderWidth={fu(0.4)}
          focusedBorderColor={provider.phoneFieldColor}
          focusedBorderRadius={fu(3)}
          focusedBorderWidth={fu(0.5)}
          hintText=""
          inputFormatters={phoneFormatters}
          keyboardType="number"
          onChange={(text) => onPhoneChanged(provider, text, () => fieldRef.current?.blur())}
          prefix={<AppIcon icon={phoneIcon} size={fu(5)} color={AppColors.teal} style={{ marginLeft: fu(3) }} />}
          suffix={
            showCheck ? (
              <span data-testid="phone-correct" style={{ marginRight: fu(3), display: 'inline-flex' }}>
                <AppIcon icon={checkCircleIcon} size={fu(5)} color={provider.phoneFieldColor} />
              </span>
            ) : null
          }
          fillColor={AppColors.white}
          fontSize={fu(4.5)}
          width={fu(80)}
          maxCharacterLength={phoneLength}
          textInputAction="go"
          textDirection="ltr"
          textAlign="left"
          enableSuggestions={false}
          autocorrect={false}
          autoComplete="tel-national"
          ariaLabel="شماره موبایل"
          inputRef={fieldRef}
          onTap={() => void liftAboveKeyboard(listRef.current)}
          onFieldSubmitted={() => void submit()}
        />
        <RuleAccept />
        <ProgressButton
          fontSize={fu(4.5)}
          isBusy={provider.requestStatus === RequestStatus.loading}
          onPress={submit}
          title="تایید"
        />
        {provider.showEmtaLoginButton && (
          <ProgressButton
            fontSize={fu(4)}
            isBusy={doctor.clinicLoginDetailRequestStatus === RequestStatus.loading}
            onPress={openSignInPage}
            title={emtaButtonTitle}
            backgroundColor={AppColors.grey}
            borderColor={AppColors.grey}
          />
        )}
      </div>
      <KeyboardRoom height={hu(40)} />
    </div>
  );
}
