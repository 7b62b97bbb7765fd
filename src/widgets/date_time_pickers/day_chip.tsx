import { useState } from 'react';
import { jalaliFullDate } from '../../utilities/tools/dates';
import { MenuChip } from '../menu_chip/menu_chip';
import { DatePickerDialog } from './pickers';
import { dayPickerRange, type PickerRange } from './picker_range';

/** A selected chip with a day in the full Jalali form; a tap picks another (1300/1/1 to 1404/12/1, opening on today). */
export function DayChip({ day, onPick }: { day: Date; onPick: (day: Date) => void }) {
  const [range, setRange] = useState<PickerRange | null>(null);
  return (
    <>
      <MenuChip
        className="factor-date-chip"
        text={jalaliFullDate(day)}
        selected
        onTap={() => setRange(dayPickerRange())}
      />
      {range !== null && (
        <DatePickerDialog
          range={range}
          onConfirm={(picked) => {
            setRange(null);
            onPick(picked);
          }}
          onCancel={() => setRange(null)}
        />
      )}
    </>
  );
}
