import {
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ChangeEvent,
  type Ref,
  type RefObject,
  type CompositionEvent,
  type SyntheticEvent,
} from 'react';
import type { InputFormatter, TextController, TextSelection } from '../../utilities/tools/text_controller';

export type TextElement = HTMLInputElement | HTMLTextAreaElement;

function selectionOf(el: TextElement): TextSelection | undefined {
  if (el.selectionStart === null || el.selectionEnd === null) return undefined;
  return { start: el.selectionStart, end: el.selectionEnd };
}

/** Subscribes a component to a controller; it re-renders on every change of the controller. */
export function useController(controller: TextController): void {
  useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.notifyVersion,
  );
}

/**
 * Binds a text element to a controller: user edits go through the formatters (after an input
 * method commits, not while it composes), and the element's caret follows the controller.
 */
export function useControllerInput(
  controller: TextController,
  formatters: readonly InputFormatter[],
  onChange?: ((text: string) => void) | null,
) {
  useController(controller);
  const elementRef = useRef<TextElement | null>(null);
  const formattersRef = useRef(formatters);
  formattersRef.current = formatters;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const { selection, text } = controller.value;
  // The controller's selection is pushed into the field only when the controller changed it
  // (a formatter, or code filling the field); a render for any other reason must not undo a
  // selection the user has just made and the field has not reported yet.
  const syncedSelection = useRef<typeof selection | null>(null);
  useLayoutEffect(() => {
    const changed = syncedSelection.current !== selection;
    syncedSelection.current = selection;
    if (!changed) return;
    const el = elementRef.current;
    if (el === null || controller.isComposing || el.ownerDocument.activeElement !== el) return;
    if (el.value !== text) return;
    if (el.selectionStart !== selection.start || el.selectionEnd !== selection.end) {
      el.setSelectionRange(selection.start, selection.end);
    }
  });

  const handleChange = useCallback(
    (event: ChangeEvent<TextElement>) => {
      const el = event.target;
      const composing = controller.isComposing || (event.nativeEvent as InputEvent).isComposing === true;
      if (composing && !controller.isComposing) controller.compositionStart();
      const before = controller.text;
      const out = controller.edit(el.value, selectionOf(el), formattersRef.current);
      if (!controller.isComposing && out.text !== before) onChangeRef.current?.(out.text);
    },
    [controller],
  );

  const handleCompositionStart = useCallback(() => controller.compositionStart(), [controller]);

  const handleCompositionEnd = useCallback(
    (event: CompositionEvent<TextElement>) => {
      const el = event.currentTarget;
      const out = controller.compositionEnd(el.value, selectionOf(el), formattersRef.current);
      onChangeRef.current?.(out.text);
    },
    [controller],
  );

  const handleSelect = useCallback(
    (event: SyntheticEvent<TextElement>) => {
      if (controller.isComposing) return;
      const el = event.currentTarget;
      const sel = selectionOf(el);
      if (el.value !== controller.text || sel === undefined) return;
      const now = controller.selection;
      if (now.start !== sel.start || now.end !== sel.end) controller.selection = sel;
    },
    [controller],
  );

  return {
    elementRef,
    value: text,
    onChange: handleChange,
    onCompositionStart: handleCompositionStart,
    onCompositionEnd: handleCompositionEnd,
    onSelect: handleSelect,
  };
}

/** Puts the caret after the last character, wherever the field was tapped. */
export function caretToEnd(el: TextElement, controller: TextController): void {
  const end = controller.text.length;
  if (el.value === controller.text) el.setSelectionRange(end, end);
  controller.selection = { start: end, end };
}

/** Sets a React ref of either kind. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}
