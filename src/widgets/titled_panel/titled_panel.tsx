import type { ReactNode } from 'react';
import { AppColors, fu, type Length } from '../palette/app_colors';

export interface TitledPanelProps {
  title: string;
  className?: string;
  /** The panel's colour; teal unless given. */
  color?: string;
  /** The inner box's fill; none lets the panel's teal show. */
  boxColor?: string;
  boxPadding?: Length;
  /** Usually a status view that turns into the content once its read has succeeded. */
  children: ReactNode;
}

/** A teal panel with its white heading around a box that centres what it holds. */
export function TitledPanel({
  title,
  className,
  color = AppColors.teal,
  boxColor,
  boxPadding,
  children,
}: TitledPanelProps) {
  return (
    <div
      className={className}
      style={{
        margin: `${fu(4)} ${fu(2)}`,
        padding: `${fu(3)} ${fu(1)} ${fu(1)}`,
        borderRadius: fu(5),
        backgroundColor: color,
      }}
    >
      <div
        dir="rtl"
        style={{
          color: AppColors.white,
          fontWeight: 'bold',
          fontSize: fu(4.5),
          textAlign: 'center',
          marginBottom: fu(3),
        }}
      >
        {title}
      </div>
      <div
        style={{
          backgroundColor: boxColor,
          borderRadius: fu(4),
          padding: boxPadding,
          minHeight: fu(40),
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
