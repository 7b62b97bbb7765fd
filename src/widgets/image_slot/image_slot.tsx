import type { CSSProperties, ReactNode } from 'react';
import type { PickedImage } from '../../platform/image_picker';
import { dropFocus } from '../../utilities/tools/keyboard';
import { AppIcon, Icons } from '../icon/icon';
import { AppColors, cssLength, fu, type Length } from '../palette/app_colors';

/** The one placeholder every image slot shows while it has no picture. */
export const photoIconUrl = `${import.meta.env.BASE_URL}assets/images/photo_icon.png`;

export type SlotSource = { kind: 'picked' | 'stored' | 'placeholder'; url: string };

/** What a slot shows: its picked file, else the stored image, else the placeholder. */
export function slotSource(picked: PickedImage | null, stored: string | null): SlotSource {
  if (picked !== null) return { kind: 'picked', url: picked.previewUrl };
  // An empty stored address holds no picture.
  if (stored !== null && stored !== '') return { kind: 'stored', url: stored };
  return { kind: 'placeholder', url: photoIconUrl };
}

export interface ImageSlotProps {
  /** The slot's accessible name; a tap on it opens the image-source selector. */
  label: string;
  picked: PickedImage | null;
  stored: string | null;
  onTap: () => void;
  /** The box's width; its height is 9/16 of it. */
  width: Length;
  /**
   * "plain": light grey, the picture contained at full height, a small placeholder;
   * "framed": white with a teal border, the picture covering the box.
   */
  look?: 'plain' | 'framed';
  imageClassName?: string;
  placeholderClassName?: string;
  marginTop?: Length;
  /** Marks drawn over the box's corner (trash, busy spinner). */
  children?: ReactNode;
}

/** A 16:9 image slot: its picked file, else its stored image, else the placeholder. */
export function ImageSlot({
  label,
  picked,
  stored,
  onTap,
  width,
  look = 'plain',
  imageClassName,
  placeholderClassName,
  marginTop,
  children,
}: ImageSlotProps) {
  const source = slotSource(picked, stored);
  const framed = look === 'framed';
  const placeholder = source.kind === 'placeholder';
  const imageStyle: CSSProperties = framed
    ? { width: '100%', height: '100%', objectFit: placeholder ? 'contain' : 'cover', display: 'block' }
    : placeholder
      ? { width: fu(20), display: 'block' }
      : { height: '100%', maxWidth: '100%', objectFit: 'contain', display: 'block' };
  return (
    <div
      style={{
        position: 'relative',
        width,
        height: typeof width === 'number' ? (width * 9) / 16 : `calc(${width} * 9 / 16)`,
        marginTop,
      }}
    >
      <button
        type="button"
        aria-label={label}
        onClick={() => {
          // The keyboard goes down before the selector comes up.
          dropFocus();
          onTap();
        }}
        style={{
          width: '100%',
          height: '100%',
          padding: 0,
          border: framed ? `1px solid ${AppColors.teal}` : 'none',
          borderRadius: framed ? fu(3) : fu(4),
          backgroundColor: framed ? AppColors.white : AppColors.lightGrey,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <img
          className={placeholder ? placeholderClassName : imageClassName}
          src={source.url}
          alt=""
          data-source={source.kind}
          style={imageStyle}
        />
      </button>
      {children}
    </div>
  );
}

export interface SlotRemoveMarkProps {
  label: string;
  onTap: () => void;
  /** Distance from the slot's top and right edges. */
  inset?: Length;
  /** The mark's side. */
  size?: Length;
  shadow?: boolean;
}

/** The trash mark in a slot's corner; its tap stays with the mark, not the slot under it. */
export function SlotRemoveMark({ label, onTap, inset = fu(1.5), size = fu(9), shadow = true }: SlotRemoveMarkProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{
        position: 'absolute',
        top: inset,
        right: inset,
        width: size,
        height: size,
        padding: 0,
        border: 'none',
        borderRadius: fu(2.5),
        backgroundColor: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        boxShadow: shadow ? `0 2px 5px ${AppColors.navySoftShadow}` : undefined,
      }}
    >
      <AppIcon icon={Icons.trash} size={`calc(${cssLength(size)} / 2)`} color={AppColors.red} />
    </button>
  );
}
