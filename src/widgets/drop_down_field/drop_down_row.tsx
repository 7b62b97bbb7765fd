import { useState, type ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { AppColors, cssLength, fontFamily, fu, type Length } from '../palette/app_colors';
import { RtlScope } from '../rtl/rtl_scope';
import { CustomDropDownItem } from '../custom_drop_down_item/custom_drop_down_item';
import { useOverlay } from '../../utilities/urls/navigator_context';

/**
 * One option of a SelectField: the label is shown, the value is what onChange reports.
 */
export interface DropDownRow {
  label: string;
  /**
   * Must be unique within a table, because it is both the React key and the value that identifies
   * the chosen option.
   */
  value: string;
}

export interface FormRowProps {
  title: string;
  height: Length;
  /** The picking field at the row's left end. */
  children: ReactNode;
  /**
   * Runs for a click anywhere in the row, including one that bubbles up from the children; the
   * pointer cursor appears only when it is given.
   */
  onTap?: () => void;
}

/** The teal row of a picking field: its red title at the right, the field at the left. */
export function FormRow({ title, height, children, onTap }: FormRowProps) {
  return (
    <div
      className="form-row"
      onClick={onTap}
      style={{
        width: fu(90),
        height: cssLength(height),
        margin: `${fu(4.5)} auto 0`,
        borderRadius: fu(3),
        backgroundColor: AppColors.teal,
        boxShadow: `0 2px 5px ${AppColors.greyShadow}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${fu(1)}`,
        boxSizing: 'border-box',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>{children}</div>
      <div dir="rtl" style={{ marginRight: fu(5), color: AppColors.red, fontWeight: 'bold', fontSize: fu(3.5) }}>
        {title}
      </div>
    </div>
  );
}

export interface SelectFieldProps {
  /** Accessible name: the row's title. */
  label: string;
  /**
   * Compared with the rows by strict equality, so a code in another letter case counts as unknown.
   */
  value: string;
  rows: readonly DropDownRow[];
  width: Length;
  height: Length;
  /**
   * Width of the label inside an option. Material UI repeats the chosen option's content in the
   * closed field, so this width and the inset shape that as well.
   */
  itemWidth: Length;
  itemInset: Length;
  /**
   * Gets the value of the chosen row, as a string; a caller that does not store it leaves the old
   * selection showing.
   */
  onChange: (value: string) => void;
  lineHeight?: number;
}

/**
 * The kit's drop-down form field, right to left, white with a hairline border. A value that no
 * row carries shows no selection.
 */
export function SelectField(props: SelectFieldProps) {
  const known = props.rows.some((row) => row.value === props.value);
  // Held here so that the system back closes an open menu as a tap outside does.
  const [open, setOpen] = useState(false);
  useOverlay(open, () => setOpen(false));
  return (
    <RtlScope>
      <TextField
        select
        value={known ? props.value : ''}
        onChange={(event) => props.onChange(String(event.target.value))}
        slotProps={{
          select: {
            open,
            onOpen: () => setOpen(true),
            onClose: () => setOpen(false),
            SelectDisplayProps: { 'aria-label': props.label },
            // The open list is named as its field is, which the field's own label does not reach.
            MenuProps: {
              dir: 'rtl',
              slotProps: { paper: { style: { maxHeight: '60vh' } }, list: { 'aria-label': props.label } },
            },
          },
        }}
        sx={{
          width: cssLength(props.width),
          '& .MuiOutlinedInput-root': {
            height: cssLength(props.height),
            backgroundColor: AppColors.white,
            borderRadius: fu(3),
            fontSize: fu(3.5),
            color: AppColors.navy,
            fontFamily,
            lineHeight: props.lineHeight,
          },
          '& .MuiOutlinedInput-notchedOutline': { borderWidth: '1px', borderColor: AppColors.lightGrey },
          '& .MuiSelect-select': { display: 'flex', alignItems: 'center' },
        }}
      >
        {props.rows.map((row) => (
          <MenuItem key={row.value} value={row.value} sx={{ fontFamily, fontSize: fu(3.5), color: AppColors.navy }}>
            <CustomDropDownItem label={row.label} width={props.itemWidth} rightInset={props.itemInset} />
          </MenuItem>
        ))}
      </TextField>
    </RtlScope>
  );
}
