import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, fu } from '../palette/app_colors';
import { TileAnimation } from './tile_animation';
import { rippleCircleStyle, usePressRipple } from './press_ripple';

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
  return (
    <div
      className="custom-menu-item"
      data-incomplete={isIncomplete ? 'true' : 'false'}
      style={{ position: 'relative', width: fu(35), height: fu(35), margin: fu(3) }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: AppColors.white,
          borderRadius: fu(4),
          boxShadow: `0 2px 8px ${AppColors.navySoftShadow}`,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingBottom: fu(1.6),
        }}
      >
        <span dir="rtl" style={{ color: AppColors.navy, fontSize: fu(3.6), textAlign: 'center', whiteSpace: 'nowrap' }}>
          {title}
        </span>
      </div>
      <ButtonBase
        onClick={onTap}
        onPointerDown={onPointerDown}
        disableRipple
        aria-label={title}
        // The colour goes inline so that every tile shares one generated style rule.
        style={{ backgroundColor: color }}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: fu(35),
          height: fu(27),
          borderRadius: fu(4),
          overflow: 'hidden',
        }}
      >
        <span
          className="custom-menu-item-face"
          style={{
            width: '100%',
            height: '100%',
            backgroundColor: color,
            borderRadius: fu(4),
            border: isIncomplete ? `${fu(0.8)} solid ${AppColors.red}` : 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TileAnimation asset={animation} size={fu(20)} />
        </span>
        <span ref={rippleRef} className="press-ripple" aria-hidden="true" style={rippleCircleStyle} />
      </ButtonBase>
    </div>
  );
}
