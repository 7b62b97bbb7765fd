import type { ReactNode } from 'react';
import { AppColors, fontFamily, fu, hu } from '../../../widgets/palette/app_colors';

export interface ButtonWithIconProps {
  label: string;
  /** An address under public/, e.g. "assets/images/share.svg". */
  icon: string;
  /** An anchor's address (telephone, e-mail), or the action of a button. */
  action: { href: string } | { onPress: () => void };
  /** Right to left: the icon at the right, the label to its left. */
  isRtl: boolean;
  className?: string;
}

const cardStyle = {
  width: '100%',
  boxSizing: 'border-box',
  minHeight: hu(7),
  padding: `${hu(1.5)} ${fu(5)}`,
  borderRadius: fu(4),
  border: 'none',
  backgroundColor: AppColors.white,
  boxShadow: `0 2px 8px ${AppColors.navySoftShadow}`,
  display: 'flex',
  alignItems: 'center',
  gap: fu(4),
  fontFamily,
  fontSize: fu(4),
  color: AppColors.navy,
  textDecoration: 'none',
  cursor: 'pointer',
} as const;

/** A white rounded card with an icon and a label; a link or a button. */
export function ButtonWithIcon({ label, icon, action, isRtl, className }: ButtonWithIconProps) {
  const content: ReactNode = (
    <>
      <img src={import.meta.env.BASE_URL + icon} alt="" style={{ width: fu(7), height: fu(7), flexShrink: 0 }} />
      {/* Addresses and numbers read left to right whatever the card's direction. */}
      <span dir={isRtl ? 'rtl' : 'ltr'}>{label}</span>
    </>
  );
  const style = { ...cardStyle, flexDirection: isRtl ? 'row-reverse' : 'row' } as const;
  return 'href' in action ? (
    <a className={className} href={action.href} style={style}>
      {content}
    </a>
  ) : (
    <button type="button" className={className} onClick={action.onPress} style={style}>
      {content}
    </button>
  );
}
