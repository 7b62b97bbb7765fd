import { useMemo, useRef, type KeyboardEvent } from 'react';
import { fu } from '../palette/app_colors';
import { TextController } from '../../utilities/tools/text_controller';
import { CustomPinTextForm } from './custom_pin_text_form';

export interface PinCodeBoxesProps {
  /** Number of boxes; 6 for the sign-in code. */
  length?: number;
  /** One controller per box; the boxes make their own when none are given. */
  controllers?: readonly TextController[];
  underlineColor: string;
  /** Runs after every change with the boxes' texts joined, box 1 first. */
  onChanged?: (code: string) => void;
  /** Runs when every box holds a digit. */
  onCompleted?: (code: string) => void;
  onTap?: () => void;
  /** Row width; 90% of the fitted width unless given. */
  width?: string;
}

/**
 * One-digit boxes side by side, box 1 at the left. A digit moves the focus to the next box, an
 * emptied box (or backspace in an empty one) moves it back, and a pasted code fills the boxes.
 */
export function PinCodeBoxes({
  length = 6,
  controllers: given,
  underlineColor,
  onChanged,
  onCompleted,
  onTap,
  width = fu(90),
}: PinCodeBoxesProps) {
  const own = useMemo(() => Array.from({ length }, () => new TextController('')), [length]);
  const controllers = given ?? own;
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const focusBox = (index: number) => {
    const el = inputs.current[Math.max(0, Math.min(length - 1, index))];
    el?.focus();
  };

  const report = () => {
    const code = controllers.map((c) => c.text).join('');
    onChanged?.(code);
    if (controllers.every((c) => c.text.length === 1)) {
      inputs.current.forEach((el) => el?.blur());
      onCompleted?.(code);
    }
  };

  const handleChange = (index: number, text: string) => {
    if (text.length === 1) {
      if (index < length - 1) focusBox(index + 1);
    } else if (text === '' && index > 0) {
      focusBox(index - 1);
    }
    report();
  };

  const handleManyDigits = (index: number, digits: string) => {
    // A whole code fills every box; a shorter run fills from this box on.
    const start = digits.length >= length ? 0 : index;
    const run = digits.slice(0, length - start);
    for (let i = 0; i < run.length; i++) controllers[start + i]!.text = run[i]!;
    focusBox(start + run.length);
    report();
  };

  const handleKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace' && controllers[index]!.text === '' && index > 0) {
      event.preventDefault();
      focusBox(index - 1);
    }
  };

  return (
    <div dir="ltr" style={{ width, display: 'flex', justifyContent: 'space-evenly' }}>
      {controllers.map((controller, index) => (
        <CustomPinTextForm
          key={index}
          inputRef={(el) => {
            inputs.current[index] = el;
          }}
          controller={controller}
          underlineColor={underlineColor}
          onChange={(text) => handleChange(index, text)}
          onManyDigits={(digits) => handleManyDigits(index, digits)}
          onKeyDown={(event) => handleKeyDown(index, event)}
          onTap={onTap}
          ariaLabel={`رقم ${index + 1}`}
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
        />
      ))}
    </div>
  );
}
