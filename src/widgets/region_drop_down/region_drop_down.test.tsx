/*
 * Tests the district field, the pop-up that fills it and the curve of its slide. The form below
 * joins field and pop-up as a real caller would: a tap sets the shown flag, a choice stores the
 * code, and the field turns that code back into a label. The tests read the form's state through a
 * shared object that is rewritten on each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DropDownPopUp, filterRows } from './drop_down_pop_up';
import { elasticInOut } from './elastic_curve';
import { RegionDropDownField } from './region_drop_down_field';
import { regionInfo } from './region_info';

/** A caller that keeps the district and the shown flag in its own state, no state object. */
const seen = { district: null as string | null, shown: false, open: () => undefined as void };
/**
 * Each render copies the state into `seen`, so a test reads the values of the latest render.
 * `seen.open` sets state from outside an event, which is why its calls are wrapped in `act`.
 */
function Form() {
  const [district, setDistrict] = useState<string | null>(null);
  const [shown, setShown] = useState(false);
  seen.district = district;
  seen.shown = shown;
  seen.open = () => setShown(true);
  return (
    <>
      <RegionDropDownField district={district} onTap={() => setShown(true)} />
      <DropDownPopUp
        rows={regionInfo}
        title="انتخاب منطقه"
        isShown={shown}
        onChoose={setDistrict}
        onClose={() => setShown(false)}
      />
    </>
  );
}

// A class query rather than a role query: computing the roles of 519 rows is slow enough in
// jsdom to time the test out on a busy machine.
const items = () => [
  ...screen.getByRole('dialog', { hidden: true }).querySelectorAll<HTMLElement>('button.drop-down-item'),
];
/**
 * The closed panel stays in the document with aria-hidden set, so `hidden: true` is needed to read
 * the box after a choice has closed it.
 */
const searchBox = () => screen.getByRole('textbox', { name: 'جست و جو', hidden: true });

describe('RegionDropDownField', () => {
  it.each([
    ['no district', null, 'انتخاب کنید'],
    ['a code in no row', 'NOWHERE', 'انتخاب کنید'],
    ['a code of two rows', 'NIRU_HAVAEI', 'نیروی هوایی'],
    ['another code of two rows', 'SIZDAH_ABAN', 'سیزده آبان'],
  ])('%s', (_name, district, label) => {
    render(<RegionDropDownField district={district} onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: 'خیابان اصلی' })).toHaveTextContent(label);
  });

  it("a tap runs the caller's action", () => {
    const onTap = vi.fn();
    render(<RegionDropDownField district={null} onTap={onTap} />);
    // The inner button has no click handler of its own; the action is handed to the row around it.
    // Exactly one call shows that a tap is not handled twice.
    fireEvent.click(screen.getByRole('button', { name: 'خیابان اصلی' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DropDownPopUp', () => {
  it('filters by label only, as a plain substring', () => {
    // Two rows with different codes match the same text, and both are kept in list order.
    expect(filterRows(regionInfo, 'جوادیه').map((r) => r.value)).toEqual(['JAVADIYEH', 'JAVADIEH']);
    expect(filterRows(regionInfo, 'EVIN')).toEqual([]);
    expect(filterRows(regionInfo, '')).toHaveLength(519);
    // A row without a label counts as "", so it drops out under any search text instead of
    // throwing.
    expect(filterRows([{ value: 'X' }], 'a')).toEqual([]);
  });

  it('a choice sets the district, hides the panel and clears the search', () => {
    render(<Form />);
    fireEvent.click(screen.getByRole('button', { name: 'خیابان اصلی' }));
    expect(items()).toHaveLength(519);
    fireEvent.change(searchBox(), { target: { value: 'نیرو' } });
    expect(items().map((b) => b.textContent)).toEqual(['نیروی هوایی', 'نیرو هوایی']);
    // The second match is the other spelling of the same code. Only the code is stored, so the
    // field then shows the first spelling, not the one tapped.
    fireEvent.click(items()[1]);
    expect([seen.district, seen.shown]).toEqual(['NIRU_HAVAEI', false]);
    expect(screen.getByRole('button', { name: 'خیابان اصلی' })).toHaveTextContent('نیروی هوایی');
    expect(searchBox()).toHaveValue('');
    expect(items()).toHaveLength(519);
    // Role queries over the 519 rows are slow in jsdom; the default five seconds is too tight.
  }, 20_000);

  // Closing only runs the caller's `onClose`; the filter and search text are reset by a choice
  // alone. Since the panel stays mounted, both survive until the next opening.
  it('the close mark keeps the search for the next opening; no match leaves the list empty', () => {
    render(<Form />);
    act(() => seen.open());
    fireEvent.change(searchBox(), { target: { value: 'ناکجا' } });
    expect(items()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(seen.shown).toBe(false);
    act(() => seen.open());
    expect(searchBox()).toHaveValue('ناکجا');
  });
});

it('the slide curve starts at 0, ends at 1 and overshoots', () => {
  // The ends come from the early returns. At 0.5, u is 0 and s is 0.1, so the sine is taken at
  // minus a quarter turn and gives -1; -1 * 0.5 + 1 = 0.5.
  expect([elasticInOut(0), elasticInOut(1), elasticInOut(0.5)]).toEqual([0, 1, 0.5]);
  const samples = Array.from({ length: 101 }, (_, i) => elasticInOut(i / 100));
  expect(Math.max(...samples)).toBeGreaterThan(1);
  expect(Math.min(...samples)).toBeLessThan(0);
});
