import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type Ref,
  type RefObject,
  type CompositionEvent,
  type SyntheticEvent,
} from 'react';
import type {
  InputFormatter,
  TextController,
  TextEditingValue,
  TextSelection,
} from '../../utilities/tools/text_controller';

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

/** Writes a value into the element: its text, and its caret while it has the focus. */
function show(el: TextElement, value: TextEditingValue & { selection: TextSelection }): void {
  if (el.value !== value.text) el.value = value.text;
  if (el.ownerDocument.activeElement !== el) return;
  const { start, end } = value.selection;
  if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
}

/**
 * Binds a text element to a controller: user edits go through the formatters (after an input
 * method commits, not while it composes), and the element's text and caret follow the controller.
 *
 * The element is written here, not by React: what the formatters and the field's owner make of an
 * edit is written once, at the end of the event that made it, and a keystroke redraws nothing of
 * the field. Only a change made in code redraws it, or every change with `redrawOnEdit` (for a
 * field that shows something drawn from its text, such as a counter).
 */
export function useControllerInput(
  controller: TextController,
  formatters: readonly InputFormatter[],
  onChange?: ((text: string) => void) | null,
  { redrawOnEdit = false }: { redrawOnEdit?: boolean } = {},
) {
  const elementRef = useRef<TextElement | null>(null);
  const formattersRef = useRef(formatters);
  formattersRef.current = formatters;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const [defaultValue] = useState(() => controller.text);

  // The controller's value the element was last brought to, and whether the change now being
  // notified came from the element itself (which then already shows it).
  const synced = useRef<TextEditingValue | null>(null);
  const fromElement = useRef(false);
  const codeVersion = useRef(0);
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      const listener = () => {
        if (!fromElement.current) codeVersion.current++;
        onStoreChange();
      };
      controller.addListener(listener);
      // A change between the first draw and this subscription still reaches the element.
      if (synced.current !== null && synced.current !== controller.value) codeVersion.current++;
      return () => controller.removeListener(listener);
    },
    [controller],
  );
  useSyncExternalStore(subscribe, () => (redrawOnEdit ? controller.notifyVersion : codeVersion.current));

  // The controller's text and selection are pushed into the element only when the controller
  // changed them; a render for any other reason must not undo a selection the user has just made
  // and the field has not reported yet.
  useLayoutEffect(() => {
    const el = elementRef.current;
    const value = controller.value;
    if (el === null || synced.current === value) return;
    synced.current = value;
    if (!controller.isComposing) show(el, value);
  });

  /**
   * Runs a change the element reported, with what the field's owner does about it, then writes
   * the outcome into the element once. The controller's changes in the meantime, the owner's
   * included, are the element's own: they redraw nothing.
   */
  const fromUser = useCallback(
    (el: TextElement, change: () => void) => {
      fromElement.current = true;
      try {
        change();
      } finally {
        fromElement.current = false;
        const value = controller.value;
        synced.current = value;
        if (!controller.isComposing) show(el, value);
      }
    },
    [controller],
  );

  /** The user's edit, through the formatters; the owner hears of a committed change. */
  const editByUser = useCallback(
    (el: TextElement, text: string, selection: TextSelection | undefined) =>
      fromUser(el, () => {
        const before = controller.text;
        const out = controller.edit(text, selection, formattersRef.current);
        if (!controller.isComposing && out.text !== before) onChangeRef.current?.(out.text);
      }),
    [controller, fromUser],
  );

  const handleChange = useCallback(
    (event: ChangeEvent<TextElement>) => {
      const el = event.target;
      const composing = controller.isComposing || (event.nativeEvent as InputEvent).isComposing === true;
      if (composing && !controller.isComposing) controller.compositionStart();
      editByUser(el, el.value, selectionOf(el));
    },
    [controller, editByUser],
  );

  // A typed character the formatters would change is put in by the field itself: the browser's
  // own insertion would lay the page out once for the character and again for the formatted
  // text. Anything else (an input method composing, a paste, a deletion) is left to the browser.
  const handleBeforeInput = useCallback(
    (event: InputEvent) => {
      const el = event.currentTarget as TextElement;
      const { selectionStart: start, selectionEnd: end } = el;
      if (event.inputType !== 'insertText' || event.isComposing || controller.isComposing) return;
      if (event.data === null || start === null || end === null || el.value !== controller.text) return;
      const text = el.value.slice(0, start) + event.data + el.value.slice(end);
      const caret = start + event.data.length;
      const typed = { start: caret, end: caret };
      if (controller.preview(text, typed, formattersRef.current).text === text) return;
      event.preventDefault();
      editByUser(el, text, typed);
    },
    [controller, editByUser],
  );
  useLayoutEffect(() => {
    const el: HTMLElement | null = elementRef.current;
    el?.addEventListener('beforeinput', handleBeforeInput);
    return () => el?.removeEventListener('beforeinput', handleBeforeInput);
  });

  const handleCompositionStart = useCallback(() => controller.compositionStart(), [controller]);

  const handleCompositionEnd = useCallback(
    (event: CompositionEvent<TextElement>) => {
      const el = event.currentTarget;
      fromUser(el, () => {
        const out = controller.compositionEnd(el.value, selectionOf(el), formattersRef.current);
        onChangeRef.current?.(out.text);
      });
    },
    [controller, fromUser],
  );

  const handleSelect = useCallback(
    (event: SyntheticEvent<TextElement>) => {
      if (controller.isComposing) return;
      const el = event.currentTarget;
      const sel = selectionOf(el);
      if (el.value !== controller.text || sel === undefined) return;
      const now = controller.selection;
      if (now.start !== sel.start || now.end !== sel.end) {
        fromUser(el, () => {
          controller.selection = sel;
        });
      }
    },
    [controller, fromUser],
  );

  return {
    elementRef,
    /** The element's first text; from then on the hook writes it. */
    defaultValue,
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
