/*
 * Drives the date and clock dialogs through their visible texts and buttons, first as components
 * with callbacks, then through the functions that return a promise. The dialog code arrives by
 * dynamic import behind an empty Suspense fallback, so each opening is awaited with a long timeout
 * before any synchronous query is made.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { gregorianDayText, localDay } from '../../utilities/tools/dates';
import { DatePickerDialog, pickDate, pickTime, TimePickerDialog } from './pickers';
import type { PickerRange } from './picker_range';

// The dialogs load their code on first use, which a busy machine may take a while for.
const lazyLoad = { timeout: 15_000 };

/**
 * Built by hand instead of through pickerRange, so the opening day does not move with today's
 * date.
 */
const range: PickerRange = { first: localDay(2023, 3, 21), last: localDay(2032, 2, 20), initial: localDay(2024, 5, 1) };

describe('DatePickerDialog', () => {
  it('heads "انتخاب تاریخ", names the weekdays by their first letter, and confirms the initial day untouched', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<DatePickerDialog range={range} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(await screen.findByText('انتخاب تاریخ', {}, lazyLoad)).toBeInTheDocument();
    const headers = Array.from(document.querySelectorAll('.MuiDayCalendar-weekDayLabel')).map((e) => e.textContent);
    expect(headers).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    // This is the confirm text of the library's own Persian locale; the dialogs pass an empty
    // action list, so that button must not appear beside theirs.
    expect(screen.queryByText('اوکی')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(gregorianDayText(onConfirm.mock.calls[0][0] as Date, { padded: true })).toBe('2024-05-01');
    // Confirming does not close the component, since that is left to its owner, so cancel can
    // still be clicked in the same render.
    fireEvent.click(screen.getByRole('button', { name: 'لغو' }));
    expect(onCancel).toHaveBeenCalled();
  });

  it("takes the caller's texts, and is named by its heading", async () => {
    render(
      <DatePickerDialog
        range={range}
        title="روز"
        confirmLabel="بله"
        cancelLabel="نه"
        onConfirm={() => undefined}
        onCancel={() => undefined}
      />,
    );
    expect(await screen.findByText('روز', {}, lazyLoad)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'روز' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'بله' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'نه' })).toBeInTheDocument();
  });
});

describe('TimePickerDialog', () => {
  it('heads "انتخاب زمان" with the time in Persian digits; confirming untouched gives the initial time', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<TimePickerDialog initialTime={{ hour: 20, minute: 5 }} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(await screen.findByText('انتخاب زمان', {}, lazyLoad)).toBeInTheDocument();
    // The hour and minute texts go through the adapter's formatNumber, which gives the Persian
    // digits; the 24-hour setting keeps 20 from showing as 8.
    expect(document.querySelector('.MuiTimePickerToolbar-hourMinuteLabel')?.textContent).toBe('۲۰:۰۵');
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onConfirm).toHaveBeenCalledWith({ hour: 20, minute: 5 });
    fireEvent.click(screen.getByRole('button', { name: 'لغو' }));
    // Exactly one call also shows that the earlier confirm did not trigger cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("takes the working-time clock's own labels, and is named by its heading", async () => {
    render(
      <TimePickerDialog
        initialTime={{ hour: 8, minute: 0 }}
        helpText="تا ساعت"
        confirmLabel="بعدی"
        cancelLabel="انصراف"
        onConfirm={() => undefined}
        onCancel={() => undefined}
      />,
    );
    expect(await screen.findByText('تا ساعت', {}, lazyLoad)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'تا ساعت' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'بعدی' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'انصراف' })).toBeInTheDocument();
  });
});

describe('pickDate and pickTime', () => {
  it('resolve with the answer, or null when cancelled, and leave no dialog behind', async () => {
    let day: Promise<Date | null>;
    // pickDate renders its own popup outside Testing Library's render, so act is called by hand to
    // flush it. The braces keep the promise from being returned: act would then turn asynchronous
    // and wait for an answer that only the click below can give.
    act(() => {
      day = pickDate({ range });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'تایید' }, lazyLoad));
    expect(gregorianDayText((await day!)!, { padded: true })).toBe('2024-05-01');
    // The popup is unmounted before the promise resolves; waitFor allows for the heading leaving
    // the page a little later.
    await waitFor(() => expect(screen.queryByText('انتخاب تاریخ')).toBeNull());

    let time: Promise<unknown>;
    act(() => {
      time = pickTime({ initialTime: { hour: 10, minute: 30 } });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'لغو' }, lazyLoad));
    // Cancel resolves the promise with null instead of rejecting it, so callers need a null check
    // and no catch for it.
    expect(await time!).toBeNull();
    await waitFor(() => expect(screen.queryByText('انتخاب زمان')).toBeNull());
  });
});
