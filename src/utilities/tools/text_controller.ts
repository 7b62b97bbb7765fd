import { ChangeNotifier } from '../state/change_notifier';

/** A caret or a selected range, in UTF-16 offsets of the text. */
export interface TextSelection {
  start: number;
  end: number;
}

/**
 * What a field shows: its text and, when known, the selection. A value without a selection is a
 * fresh value: the field puts the caret at its end.
 */
export interface TextEditingValue {
  text: string;
  selection?: TextSelection;
}

/**
 * An input formatter: a pure function from the field's last committed value and the value the
 * user has just produced to the value to show.
 */
export type InputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** A value holding only `text`; the caret goes after its last character. */
export function freshValue(text: string): TextEditingValue {
  return { text };
}

function caretAtEnd(text: string): TextSelection {
  return { start: text.length, end: text.length };
}

function clampSelection(selection: TextSelection, text: string): TextSelection {
  const start = Math.max(0, Math.min(selection.start, text.length));
  const end = Math.max(start, Math.min(selection.end, text.length));
  return { start, end };
}

/**
 * Runs the formatters in order, each on the previous one's result. When the outcome's text
 * differs from what the user produced (a formatter replaced or filtered it), or a formatter gave
 * a fresh value, the caret goes to the end; a refused edit (the old value itself) keeps the old
 * caret.
 */
export function applyFormatters(
  formatters: readonly InputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue & { selection: TextSelection } {
  let value = newValue;
  for (const format of formatters) value = format(oldValue, value);
  if (value === oldValue && oldValue.selection !== undefined) {
    return { text: oldValue.text, selection: clampSelection(oldValue.selection, oldValue.text) };
  }
  if (value.text !== newValue.text || value.selection === undefined) {
    return { text: value.text, selection: caretAtEnd(value.text) };
  }
  return { text: value.text, selection: clampSelection(value.selection, value.text) };
}

/**
 * The text of one field: its value, selection and listeners. Screens create one per field and
 * fill it in code after a read (`controller.text = ...`); the field writes user edits into it.
 */
export class TextController extends ChangeNotifier {
  private current: TextEditingValue & { selection: TextSelection };
  /** The last value the formatters produced; the "old value" of the next edit. */
  private committed: TextEditingValue & { selection: TextSelection };
  private composingNow = false;

  constructor(text = '') {
    super();
    this.current = { text, selection: caretAtEnd(text) };
    this.committed = this.current;
  }

  get text(): string {
    return this.current.text;
  }

  /** Code fills the field: the caret goes to the end; no formatter runs. */
  set text(text: string) {
    this.value = freshValue(text);
  }

  get value(): TextEditingValue & { selection: TextSelection } {
    return this.current;
  }

  set value(value: TextEditingValue) {
    const selection =
      value.selection === undefined ? caretAtEnd(value.text) : clampSelection(value.selection, value.text);
    this.current = { text: value.text, selection };
    this.committed = this.current;
    this.notifyListeners();
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.current = { text: this.current.text, selection: clampSelection(selection, this.current.text) };
    if (!this.composingNow) this.committed = this.current;
    this.notifyListeners();
  }

  /** True while an input method is composing; its text is not formatted until it commits. */
  get isComposing(): boolean {
    return this.composingNow;
  }

  clear(): void {
    this.text = '';
  }

  /**
   * An edit by the user. While an input method composes, the text is kept as typed; otherwise the
   * formatters run on it. Returns the value the field must now show.
   */
  edit(
    text: string,
    selection: TextSelection | undefined,
    formatters: readonly InputFormatter[] = [],
  ): TextEditingValue & { selection: TextSelection } {
    const typed: TextEditingValue = { text, selection: selection ?? caretAtEnd(text) };
    if (this.composingNow) {
      this.current = { text, selection: clampSelection(typed.selection!, text) };
      this.notifyListeners();
      return this.current;
    }
    const result = applyFormatters(formatters, this.committed, typed);
    this.current = result;
    this.committed = result;
    this.notifyListeners();
    return result;
  }

  /** What the formatters would make of an edit, without making it. */
  preview(text: string, selection: TextSelection, formatters: readonly InputFormatter[] = []): TextEditingValue {
    return applyFormatters(formatters, this.committed, { text, selection });
  }

  compositionStart(): void {
    this.composingNow = true;
  }

  /** The input method committed `text`: the formatters run on it now. */
  compositionEnd(
    text: string,
    selection: TextSelection | undefined,
    formatters: readonly InputFormatter[] = [],
  ): TextEditingValue & { selection: TextSelection } {
    this.composingNow = false;
    return this.edit(text, selection, formatters);
  }
}

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
const arabicDigits = '٠١٢٣٤٥٦٧٨٩';

/** Persian and Arabic-Indic digits become ASCII digits; "٫" becomes "."; nothing else changes. */
export function toLatinDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const p = persianDigits.indexOf(ch);
    const a = arabicDigits.indexOf(ch);
    if (p >= 0) out += String(p);
    else if (a >= 0) out += String(a);
    else if (ch === '٫') out += '.';
    else out += ch;
  }
  return out;
}

/** Keeps digits only; Persian and Arabic-Indic digits are kept as ASCII digits. */
export const digitsOnlyFormatter: InputFormatter = (_old, next) => {
  const text = toLatinDigits(next.text).replace(/[^0-9]/g, '');
  return text === next.text ? next : freshValue(text);
};

/**
 * Limits the text to `max` characters (whole code points). Typing into a full field is refused;
 * a longer paste is cut at the limit.
 */
export function lengthLimitingFormatter(max: number): InputFormatter {
  return (old, next) => {
    const chars = Array.from(next.text);
    if (chars.length <= max) return next;
    if (Array.from(old.text).length === max) return old;
    return freshValue(chars.slice(0, max).join(''));
  };
}
