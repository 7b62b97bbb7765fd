/*
 * Shows the second step of the phone sign-in, where the code sent by SMS is typed, checked or
 * asked for again. OTPCodeProvider's colour decides whether the boxes or the busy circle are
 * drawn, while PhoneProvider holds the number, the countdown and the state of the resend request.
 * Body lends its scrolling element to the code form and hands the resend button over to
 * resendCode. The timer is not started on mount; the screen shows whatever start value the
 * provider holds.
 */
import { useRef, type RefObject } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useProvider } from '../../providers/change_notifier';
import { OTPCodeProvider, codeEntryColor } from '../../providers/otp_code_provider';
import { PhoneProvider } from '../../providers/phone_provider';
import { RequestStatus } from '../../providers/utilities';
import { CustomScrollWithoutGlow } from '../../utilities/tools/customScroll';
import { AppColors, fu, hu } from '../../widgets/palette/app_colors';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { TopLoginAppBar } from '../../widgets/top_app_bar/top_login_app_bar';
import { logoUrl } from '../../widgets/palette/app_images';
import { OTPForm } from './components/otpForm';
import { countdownText, resendCode } from './functions/verify_code';
import { KeyboardRoom } from '../../widgets/keyboard_room/keyboard_room';

export const codePrompt = 'کد پیامک شده را وارد کنید';
export const resendReadyText = 'برای ارسال مجدد کد تایید روی دکمه زیر بزنید';

/** The line under the number: time left before another code, or that one can be asked. */
export function countdownLine(start: number): string {
  // With 65 seconds left the line ends in "1:05 ". At 0 the resend hint takes its place, and 0 is
  // also the value that enables the button in Body.
  return start > 0 ? 'کد پیامک شده است تا ارسال مجدد کد تایید:    ' + countdownText(start) + ' ' : resendReadyText;
}

/**
 * Shared by the bar's three transitions, so width, corners and colour change in step.
 */
const morph = '400ms ease';

/** The code area: the white bar under the boxes, or the teal busy circle while checking. */
function CodeArea({ listRef }: { listRef: RefObject<HTMLElement | null> }) {
  const otp = useProvider(OTPCodeProvider);
  // The colour doubles as the state: verifyCode sets another one for the length of a check and
  // puts this one back afterwards. Leaving the entry state unmounts OTPForm, so its component
  // state is lost and the boxes mount afresh when they return.
  const entry = otp.codeColor === codeEntryColor;
  return (
    <div style={{ display: 'grid', placeItems: 'center', width: '100%' }}>
      <div
        data-testid="code-area"
        style={{
          gridArea: '1 / 1',
          width: entry ? fu(90) : hu(8),
          height: hu(8),
          borderRadius: entry ? fu(3) : fu(20),
          backgroundColor: entry ? AppColors.white : AppColors.teal,
          transition: `width ${morph}, border-radius ${morph}, background-color ${morph}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {!entry && <CircularProgress aria-label="در حال بررسی کد" size={hu(5)} sx={{ color: AppColors.white }} />}
      </div>
      {entry && (
        <div style={{ gridArea: '1 / 1' }}>
          <OTPForm listRef={listRef} underlineColor={otp.codeColor} />
        </div>
      )}
    </div>
  );
}

function Body() {
  const phone = useProvider(PhoneProvider);
  // Null until the first commit, so the code form can use it in handlers and effects but not while
  // rendering.
  const listRef = useRef<HTMLDivElement>(null);
  // The runs of spaces after the labels are part of the lines, not to be collapsed.
  const text = { margin: 0, color: AppColors.navy, fontSize: fu(3.8), whiteSpace: 'pre-wrap' } as const;
  // The resend button gets a handler at a start of 0 and null at any other value, so a tap during
  // the countdown does not reach resendCode. That function restarts the countdown after a
  // successful send.
  return (
    <div ref={listRef} style={{ ...CustomScrollWithoutGlow, flex: 1, minHeight: 0, overflowX: 'hidden' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: hu(2), paddingTop: hu(3) }}>
        <img src={logoUrl} alt="ورلین پزشک" style={{ width: fu(50), height: fu(50), objectFit: 'contain' }} />
        <p dir="rtl" style={{ margin: 0, color: AppColors.grey, fontSize: fu(4) }}>
          {codePrompt}
        </p>
        <CodeArea listRef={listRef} />
        <div style={{ height: hu(12.5) }} />
        <p dir="rtl" style={{ ...text, fontWeight: 'bold', fontStyle: 'italic' }}>
          {'شماره وارد شده:    '}
          <span dir="ltr">{phone.phoneNumber}</span>{' '}
        </p>
        <p dir="rtl" data-testid="countdown" style={text}>
          {countdownLine(phone.start)}
        </p>
        <ProgressButton
          fontSize={fu(4.5)}
          isBusy={phone.requestStatus === RequestStatus.loading}
          onPress={phone.start === 0 ? () => resendCode(phone) : null}
          title="ارسال مجدد کد"
        />
      </div>
      <KeyboardRoom height={hu(40)} />
    </div>
  );
}

/** Finishes the phone sign-in with the code sent by SMS. */
export function CodeScreen() {
  // The frame hides its own overflow, so the bar stays in place while Body takes the remaining
  // height and scrolls inside it.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <TopLoginAppBar automaticallyImplyLeading={true} />
      <Body />
    </div>
  );
}
