import type { ReactNode } from 'react';
import { AppColors, fu, type Length } from '../palette/app_colors';

export const photoIconUrl = `${import.meta.env.BASE_URL}assets/images/photo_icon.png`;

export interface PictureBoxProps {
  /** The box's accessible name; a tap on it picks a picture. */
  label: string;
  /** The picture to show; null shows the placeholder. */
  source: string | null;
  onTap: () => void;
  imageClassName: string;
  placeholderClassName: string;
  marginTop?: Length;
  /** Marks drawn over the box's corner (trash, busy spinner). */
  children?: ReactNode;
}

/** A 16:9 picture box at 90% of the fitted width: the picture, or the placeholder until there is one. */
export function PictureBox({ label, source, onTap, imageClassName, placeholderClassName, marginTop, children }: PictureBoxProps) {
  return (
    <div style={{ position: 'relative', width: fu(90), height: fu(90 * (9 / 16)), marginTop }}>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{
          width: '100%',
          height: '100%',
          padding: 0,
          border: 'none',
          borderRadius: fu(4),
          backgroundColor: AppColors.lightGrey,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {source !== null ? (
          <img className={imageClassName} src={source} alt="" style={{ height: '100%', maxWidth: '100%', objectFit: 'contain', display: 'block' }} />
        ) : (
          <img className={placeholderClassName} src={photoIconUrl} alt="" style={{ width: fu(20), display: 'block' }} />
        )}
      </button>
      {children}
    </div>
  );
}
