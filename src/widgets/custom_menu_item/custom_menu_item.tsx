import { fu } from '../palette/app_colors';
import { TileAnimation } from './tile_animation';
import { rippleCircleStyle, usePressRipple } from './press_ripple';
import './custom_menu_item.css';

export interface CustomMenuItemProps {
  color: string;
  /** A Lottie asset, "assets/lotties/<name>.json". */
  animation: string;
  title: string;
  onTap: () => void;
  /** Draws a red border: the item still needs the user's input. */
  isIncomplete: boolean;
}

/** A menu tile: coloured, animated upper part over a white card that carries the title. */
export function CustomMenuItem({ color, animation, title, onTap, isIncomplete }: CustomMenuItemProps) {
  const { rippleRef, onPointerDown } = usePressRipple();
  // The look lives in one stylesheet; only the tile's own colour and state go on the element.
  return (
    <div className="custom-menu-item" data-incomplete={isIncomplete ? 'true' : 'false'}>
      <div className="custom-menu-item-card">
        <span dir="rtl" className="custom-menu-item-title">
          {title}
        </span>
      </div>
      {/* A plain button: the kit's button brings ripple and focus machinery that each tap and
          each first draw pays for, and this tile draws its own ripple. */}
      <button
        type="button"
        className="custom-menu-item-button"
        onClick={onTap}
        onPointerDown={onPointerDown}
        aria-label={title}
        style={{ backgroundColor: color }}
      >
        <span className="custom-menu-item-face" style={{ backgroundColor: color }}>
          <TileAnimation asset={animation} size={fu(20)} />
        </span>
        <span ref={rippleRef} className="press-ripple" aria-hidden="true" style={rippleCircleStyle} />
      </button>
    </div>
  );
}
