import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, fontFamily, fu } from '../palette/app_colors';

export interface FilterChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** The border of an unselected chip. */
  borderColor?: string;
  /** The text of an unselected chip. */
  textColor?: string;
}

/** One chip of a sideways-scrolling filter row: teal with white bold text while selected. */
export function FilterChip({ label, selected, onTap, borderColor = AppColors.lightGrey, textColor = AppColors.navy }: FilterChipProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flexShrink: 0,
        padding: `${fu(2)} ${fu(4)}`,
        borderRadius: fu(5),
        border: `1px solid ${selected ? AppColors.teal : borderColor}`,
        backgroundColor: selected ? AppColors.teal : AppColors.white,
        color: selected ? AppColors.white : textColor,
        fontWeight: selected ? 'bold' : 'normal',
        fontFamily,
        fontSize: fu(3.5),
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </ButtonBase>
  );
}
