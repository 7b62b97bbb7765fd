/*
 * Lays out a card with two source buttons and a close mark, turning each tap into one callback
 * given by the caller. It holds no state, and choosing a source does not close the card by itself.
 * Both sources are drawn by the same item component, while the close mark is a separate button
 * laid over the card's corner.
 */
import { AppColors, fu } from '../palette/app_colors';
import { AppIcon, Icons, type IconGlyph } from '../icon/icon';

export interface SourceItemProps {
  label: string;
  icon: IconGlyph;
  onTap: () => void;
  /**
   * Colours the glyph alone; the label stays navy.
   */
  iconColor: string;
}

/** One source of the image chooser: its icon over its label. */
export function SourceItem({ label, icon, onTap, iconColor }: SourceItemProps) {
  // The visible label is also the button's accessible name, as the icon is hidden from assistive
  // technology.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        background: 'transparent',
        border: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: fu(1.5),
        cursor: 'pointer',
        fontFamily: 'inherit',
        padding: fu(1),
      }}
    >
      <AppIcon icon={icon} size={fu(12)} color={iconColor} />
      <span dir="rtl" style={{ fontSize: fu(4), color: AppColors.navy }}>
        {label}
      </span>
    </button>
  );
}

export interface ImageSourceSelectorProps {
  onCamera: () => void;
  onGallery: () => void;
  /**
   * Runs from the close mark only; neither source choice calls it.
   */
  onClose: () => void;
}

/** The camera-or-gallery chooser card; its caller shows and hides it. */
export function ImageSourceSelector({ onCamera, onGallery, onClose }: ImageSourceSelectorProps) {
  // The relative position anchors the absolutely placed close mark, which therefore takes no share
  // of the `space-evenly` row. The mark's top right radius equals the card's, so its white square
  // follows the rounded corner.
  return (
    <div
      role="dialog"
      aria-label="انتخاب تصویر"
      style={{
        position: 'relative',
        width: fu(77),
        height: fu(30),
        borderRadius: fu(5),
        border: `1px solid ${AppColors.teal}`,
        backgroundColor: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        boxSizing: 'border-box',
      }}
    >
      <SourceItem label="دوربین" icon={Icons.camera} onTap={onCamera} iconColor={AppColors.red} />
      <SourceItem label="گالری" icon={Icons.images} onTap={onGallery} iconColor={AppColors.teal} />
      <button
        type="button"
        onClick={onClose}
        aria-label="بستن"
        style={{
          position: 'absolute',
          top: 1,
          right: 1,
          width: fu(10),
          height: fu(10),
          border: 'none',
          padding: 0,
          backgroundColor: AppColors.white,
          borderTopRightRadius: fu(5),
          borderBottomLeftRadius: fu(5),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <AppIcon icon={Icons.close} size={fu(5)} color={AppColors.red} />
      </button>
    </div>
  );
}
