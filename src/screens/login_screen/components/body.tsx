/*
 * Draws the password sign-in form and sends what was typed when the confirm button is pressed. The
 * text lives in two TextControllers held by the component, while the border colours, the request
 * status and the failure message live in LoginProvider, which the component follows. A press
 * checks the user name first and the password second, and only with both filled does a request go
 * out. Success opens "/logo"; any other status shows the provider's message and keeps the typed
 * text for another try.
 */
import { useState } from 'react';
import { useProvider } from '../../../providers/change_notifier';
import { LoginProvider, loginFieldIdleColor, loginFieldMissingColor } from '../../../providers/login_provider';
import { RequestStatus } from '../../../providers/utilities';
import { CustomScrollWithoutGlow } from '../../../utilities/tools/customScroll';
import { ShowCustomTextFormField } from '../../../widgets/custom_text_input/show_custom_text_form_field';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import { TextController } from '../../../utilities/tools/text_controller';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { AppIcon, Icons, solid } from '../../../widgets/icon/icon';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { RtlScope } from '../../../widgets/rtl/rtl_scope';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { logoUrl } from '../../../widgets/palette/app_images';
import { keyboardLanguageMessage, readsRightToLeft } from '../../../utilities/tools/reads_right_to_left';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { KeyboardRoom } from '../../../widgets/keyboard_room/keyboard_room';

/**
 * The sign-in test imports both messages and compares the toasts with them, so a new wording here
 * needs no change there.
 */
export const missingUsernameMessage = 'لطفا نام کاربری را وارد کنید';
export const missingPasswordMessage = 'لطفا رمز عبور را وارد کنید';

const keyIcon = solid(0xf084);

/** The password sign-in form: logo, heading, the two fields and the confirm button. */
export function Body() {
  const provider = useProvider(LoginProvider);
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so each field keeps one controller for
  // as long as the form is mounted. A controller built directly in the render would be replaced by
  // an empty one on every redraw, and a colour change alone would lose the typed text.
  const [username] = useState(() => new TextController());
  const [password] = useState(() => new TextController());

  const onUsernameChange = (text: string) => {
    // An empty text changes no colour, so a border that turned red stays red until something is
    // typed.
    if (text !== '') provider.changeUsernameFieldColor(loginFieldIdleColor);
    // A right-to-left text empties the whole field, including any Latin letters typed before it.
    // Only the user name is checked this way; the password takes any script.
    if (readsRightToLeft(text)) {
      ShowCustomToast(keyboardLanguageMessage);
      username.clear();
    }
  };

  const onPasswordChange = (text: string) => {
    if (text !== '') provider.changePasswordFieldColor(loginFieldIdleColor);
  };

  const confirm = async () => {
    // Each check returns at once, so one press reports one missing field. With both empty only the
    // user name turns red and only its message shows; the password gets its turn on the next
    // press.
    if (username.text === '') {
      provider.changeUsernameFieldColor(loginFieldMissingColor);
      ShowCustomToast(missingUsernameMessage);
      return;
    }
    if (password.text === '') {
      provider.changePasswordFieldColor(loginFieldMissingColor);
      ShowCustomToast(missingPasswordMessage);
      return;
    }
    // Reached only with both fields filled. The focus goes before the request starts, so the
    // keyboard does not stay up during the wait.
    dropFocus();
    provider.changeUsernameFieldColor(loginFieldIdleColor);
    provider.changePasswordFieldColor(loginFieldIdleColor);
    // The password comes first and the user name second. Both are strings, so swapped arguments
    // would still compile.
    const result = await provider.sendLoginData(password.text, username.text);
    if (result.request_status === RequestStatus.success) {
      // The status goes back to noStarted before the route changes, so the provider does not carry
      // this finished sign-in over to a later reader of its status.
      provider.changeRequestStatus(RequestStatus.noStarted);
      navigator.pushNamed('/logo');
    } else {
      ShowCustomToast(provider.snapMsg);
    }
  };

  // Right to left as a whole, so the floating label stands at the right above the text.
  const field = (
    controller: TextController,
    label: string,
    color: string,
    icon: typeof keyIcon,
    secret: boolean,
    onChange: (t: string) => void,
  ) => (
    <RtlScope block={false}>
      <div style={{ marginTop: fu(5) }}>
        <ShowCustomTextFormField
          contentPadding={{ top: fu(3.5), bottom: fu(3.5), left: fu(4), right: fu(4) }}
          controller={controller}
          enabledBorderColor={color}
          enabledBorderRadius={fu(3)}
          enabledBorderWidth={fu(0.4)}
          focusedBorderColor={color === loginFieldIdleColor ? AppColors.teal : color}
          focusedBorderRadius={fu(3)}
          focusedBorderWidth={fu(0.5)}
          hintText=""
          labelText={label}
          inputFormatters={null}
          maxCharacterLength={200}
          keyboardType="text"
          onChange={onChange}
          prefix={
            <span style={{ display: 'flex', paddingInlineStart: fu(3) }}>
              <AppIcon icon={icon} size={fu(4.5)} color={AppColors.teal} />
            </span>
          }
          suffix={null}
          fillColor={AppColors.white}
          fontSize={fu(4)}
          width={fu(85)}
          textDirection="rtl"
          textInputAction={secret ? 'done' : 'next'}
          obscureText={secret}
          autocorrect={!secret}
          enableSuggestions={!secret}
          autoComplete={secret ? 'current-password' : 'username'}
        />
      </div>
    </RtlScope>
  );

  return (
    <div
      style={{
        ...CustomScrollWithoutGlow,
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: hu(4),
        boxSizing: 'border-box',
      }}
    >
      <img
        src={logoUrl}
        alt="ورلین پزشک"
        style={{ width: fu(30), height: fu(30), objectFit: 'contain', flexShrink: 0 }}
      />
      <div dir="rtl" style={{ marginTop: fu(5), color: AppColors.grey, fontSize: fu(4.5), fontWeight: 'bold' }}>
        اطلاعات کاربری
      </div>
      {field(username, 'نام کاربری', provider.usernameFieldColor, Icons.user, false, onUsernameChange)}
      {field(password, 'رمز عبور', provider.passwordFieldColor, keyIcon, true, onPasswordChange)}
      <div style={{ marginTop: fu(8), marginBottom: fu(6) }}>
        <ProgressButton
          title="ورود"
          fontSize={fu(4.5)}
          isBusy={provider.requestStatus === RequestStatus.loading}
          onPress={confirm}
          defaultHeight={fu(12)}
          defaultProgressWidth={fu(12)}
        />
      </div>
      <KeyboardRoom height={hu(30)} />
    </div>
  );
}
