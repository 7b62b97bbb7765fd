import { useMemo, type RefObject } from 'react';
import { readProvider } from '../../../providers/change_notifier';
import { OTPCodeProvider } from '../../../providers/otp_code_provider';
import { PhoneProvider } from '../../../providers/phone_provider';
import { dropFocus, liftAboveKeyboard } from '../../../utilities/tools/keyboard';
import { TextController } from '../../../utilities/tools/text_controller';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { PinCodeBoxes } from '../../../widgets/custom_pin_text_form/pin_code_boxes';
import { fu } from '../../../widgets/palette/app_colors';
import { verifyCode } from '../functions/verify_code';

export interface OTPFormProps {
  /** The code screen's list, scrolled above the keyboard after a tap. */
  listRef: RefObject<HTMLElement | null>;
  underlineColor: string;
}

/**
 * The six code boxes. A new form starts empty: the screen takes it away while a code is checked
 * and builds a fresh one when entry comes back.
 */
export function OTPForm({ listRef, underlineColor }: OTPFormProps) {
  const navigator = useNavigator();
  const controllers = useMemo(() => Array.from({ length: 6 }, () => new TextController('')), []);
  return (
    <PinCodeBoxes
      controllers={controllers}
      underlineColor={underlineColor}
      width={fu(90)}
      onTap={() => void liftAboveKeyboard(listRef.current)}
      onCompleted={(code) => {
        dropFocus();
        void verifyCode(code, readProvider(OTPCodeProvider), readProvider(PhoneProvider), navigator);
      }}
    />
  );
}
