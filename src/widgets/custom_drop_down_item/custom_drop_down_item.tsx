import { cssLength, type Length } from '../palette/app_colors';

export interface CustomDropDownItemProps {
  label: string;
  width: Length;
  /** Inset from the right edge. */
  rightInset: Length;
}

/** The entry shown inside the kit's drop-down menus: the label at the centre of its right edge. */
export function CustomDropDownItem({ label, width, rightInset }: CustomDropDownItemProps) {
  return (
    <div style={{ width: cssLength(width), display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
      <span
        dir="rtl"
        style={{
          paddingRight: cssLength(rightInset),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'right',
        }}
      >
        {label}
      </span>
    </div>
  );
}
