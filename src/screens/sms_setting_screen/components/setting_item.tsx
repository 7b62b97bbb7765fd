/*
 * Draws one setting as a label beside a switch and keeps no state of its own. The switch position
 * comes from the value prop, and a tap only reports the wanted position through onChanged, so the
 * switch moves once the owner passes the new value back.
 */
import Switch from '@mui/material/Switch';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

export interface SettingItemProps {
  /**
   * Also the switch's accessible name, by which the screen tests find it; two items with the same
   * label couldn't be told apart.
   */
  label: string;
  value: boolean;
  /**
   * Receives the position asked for, not the current one: a tap on a switch that is on passes
   * false.
   */
  onChanged: (value: boolean) => void;
}

/** One labelled switch: the label in four fifths of the row, the switch in the last fifth. */
export function SettingItem({ label, value, onChanged }: SettingItemProps) {
  return (
    <div
      className="setting-item"
      style={{ width: fu(100), display: 'flex', alignItems: 'center', padding: `${fu(1.5)} 0` }}
    >
      <div
        dir="rtl"
        style={{
          width: '80%',
          padding: `0 ${fu(3)}`,
          boxSizing: 'border-box',
          fontSize: fu(3.3),
          color: AppColors.navy,
          lineHeight: 1.8,
        }}
      >
        {label}
      </div>
      <div style={{ width: '20%', display: 'flex', justifyContent: 'center' }}>
        <Switch
          checked={value}
          onChange={(_event, checked) => onChanged(checked)}
          slotProps={{ input: { 'aria-label': label, role: 'switch' } }}
          sx={{
            transform: 'scale(1.2)',
            '& .MuiSwitch-switchBase.Mui-checked': { color: AppColors.teal },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: AppColors.teal },
          }}
        />
      </div>
    </div>
  );
}
