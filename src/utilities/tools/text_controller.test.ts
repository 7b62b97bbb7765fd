/*
 * Checks the text field logic without a DOM: formatters as plain functions from an old and a new
 * value to the value kept, and TextController, which holds text and selection and applies
 * formatters to user edits. Small formatters written here change or record what passes through
 * them, so the tests can see the order of calls and the old value each one receives.
 */
import {
  TextController,
  applyFormatters,
  digitsOnlyFormatter,
  freshValue,
  lengthLimitingFormatter,
  toLatinDigits,
  type InputFormatter,
} from './text_controller';

/**
 * Hands back the selection it was given, so a caret that moves in a test was moved by
 * applyFormatters.
 */
const upper: InputFormatter = (_o, n) => ({ text: n.text.toUpperCase(), selection: n.selection });
const dropLast: InputFormatter = (_o, n) => freshValue(n.text.slice(0, -1));

describe('applyFormatters', () => {
  it('runs the formatters in order, each on the previous result', () => {
    const seen: string[] = [];
    const record =
      (tag: string): InputFormatter =>
      (_o, n) => {
        seen.push(`${tag}:${n.text}`);
        return { text: n.text + tag, selection: n.selection };
      };
    const out = applyFormatters([record('a'), record('b')], { text: '' }, { text: 'x' });
    // The second formatter sees 'xa', the first one's output, not the typed 'x'.
    expect(seen).toEqual(['a:x', 'b:xa']);
    expect(out.text).toBe('xab');
  });

  it('puts the caret at the end when a formatter replaced the text, and keeps it otherwise', () => {
    const typed = { text: 'abc', selection: { start: 1, end: 1 } };
    expect(applyFormatters([], { text: '' }, typed).selection).toEqual({ start: 1, end: 1 });
    // The typed caret was at 1; since the text was replaced, it is expected at 3, the end of
    // 'ABC'.
    expect(applyFormatters([upper], { text: '' }, typed)).toEqual({ text: 'ABC', selection: { start: 3, end: 3 } });
    expect(applyFormatters([dropLast], { text: '' }, typed)).toEqual({ text: 'ab', selection: { start: 2, end: 2 } });
  });

  it('keeps the old caret when a formatter refuses the edit', () => {
    const old = { text: 'abcd', selection: { start: 2, end: 2 } };
    // The typed text has five characters against a limit of 4, so the edit is refused and the
    // caret goes back from 3 to 2 along with the old text.
    const out = applyFormatters([lengthLimitingFormatter(4)], old, { text: 'abXcd', selection: { start: 3, end: 3 } });
    expect(out).toEqual(old);
  });
});

describe('TextController', () => {
  it('takes text from code with the caret at the end and tells its listeners', () => {
    const c = new TextController('ab');
    const heard: string[] = [];
    c.addListener(() => heard.push(c.text));
    c.text = 'hello';
    expect(c.selection).toEqual({ start: 5, end: 5 });
    c.clear();
    expect(heard).toEqual(['hello', '']);
  });

  it('formats user edits against the last committed value', () => {
    const c = new TextController('12');
    const olds: string[] = [];
    const spy: InputFormatter = (o, n) => {
      olds.push(o.text);
      return n;
    };
    c.edit('123', undefined, [spy]);
    c.edit('1234', undefined, [spy]);
    // The second edit is compared with '123', the result of the first, not with the initial '12'.
    expect(olds).toEqual(['12', '123']);
  });

  it('does not format while an input method composes, and formats the committed text', () => {
    const c = new TextController('');
    const calls: string[] = [];
    const digits: InputFormatter = (o, n) => {
      calls.push(n.text);
      return digitsOnlyFormatter(o, n);
    };
    c.compositionStart();
    // The letter stays although the formatter would drop it: changing the text in mid-composition
    // would disturb the input method.
    expect(c.edit('1س', undefined, [digits]).text).toBe('1س');
    expect(c.edit('1سل', undefined, [digits]).text).toBe('1سل');
    expect(calls).toEqual([]);
    expect(c.isComposing).toBe(true);
    const out = c.compositionEnd('1سلا2', { start: 2, end: 2 }, [digits]);
    // One call in all, with the committed text; the two edits made while composing never reached
    // the formatter.
    expect(calls).toEqual(['1سلا2']);
    expect(out).toEqual({ text: '12', selection: { start: 2, end: 2 } });
    expect(c.isComposing).toBe(false);
  });

  it('clamps a selection to the text', () => {
    const c = new TextController('abc');
    c.selection = { start: 5, end: 9 };
    // Both ends lie beyond the three characters, so each is pulled back to 3.
    expect(c.selection).toEqual({ start: 3, end: 3 });
  });
});

describe('shared formatters', () => {
  // Persian and Arabic-Indic digits are converted, not dropped, while letters and the decimal
  // point go.
  it.each([
    ['12a3', '123'],
    ['۱۲۳', '123'],
    ['٤٥', '45'],
    ['1.5', '15'],
    ['', ''],
  ])('digits only: %j gives %j', (typed, shown) => {
    expect(digitsOnlyFormatter({ text: '' }, { text: typed }).text).toBe(shown);
  });

  // Room left under the limit is filled by cutting the new text, as 'abcdef' becomes 'abcd'; a
  // text already at the limit stays as it was.
  it.each([
    ['', 'abcdef', 'abcd'],
    ['abc', 'abcd', 'abcd'],
    ['abcd', 'abcde', 'abcd'],
  ])('length limit 4: %j → %j gives %j', (old, typed, shown) => {
    expect(applyFormatters([lengthLimitingFormatter(4)], { text: old }, { text: typed }).text).toBe(shown);
  });

  it('turns Persian digits and decimal separator into ASCII', () => {
    // Only the digits and the separator change; the Persian word after them is kept.
    expect(toLatinDigits('۱۲٫۵ تومان')).toBe('12.5 تومان');
  });
});
