import Fab from '@mui/material/Fab';
import { AppIcon, solid } from '../icon/icon';
import { fu, hu } from '../palette/app_colors';
import { floatingButtonStyle, LoadMoreButton } from './paged_list_view';

export interface PaginationFloatButtonProps {
  /** "بیشتر": shown while the next page may be asked for. */
  more: { visible: boolean; onPress: () => void };
  /** The clockwise refresh button, where the list offers it. */
  onRefresh?: () => void;
  /** The "+" button, where the list offers it, with its accessible name. */
  add?: { label: string; onPress: () => void };
  /** "ends": "بیشتر" and "+" at the two ends of the row; "centre": side by side in the middle. */
  layout?: 'centre' | 'ends';
  /** Height of the row above the body's foot; 2 % of the screen unless given. */
  bottom?: string;
}

/** A paged list's floating buttons, over the bottom of the screen's body. */
export function PaginationFloatButton({
  more,
  onRefresh,
  add,
  layout = 'centre',
  bottom = hu(2),
}: PaginationFloatButtonProps) {
  return (
    <div
      className="pagination-float-button"
      style={{
        position: 'absolute',
        bottom,
        left: layout === 'ends' ? fu(4) : 0,
        right: layout === 'ends' ? fu(4) : 0,
        display: 'flex',
        justifyContent: layout === 'ends' ? 'space-between' : 'center',
        alignItems: 'center',
        gap: fu(4),
        zIndex: 3,
        pointerEvents: 'none',
      }}
    >
      {/* The row lets taps through between its buttons. */}
      <div style={{ pointerEvents: 'auto' }}>
        <LoadMoreButton visible={more.visible} onPress={more.onPress} />
      </div>
      {onRefresh !== undefined && (
        <Fab aria-label="بارگذاری دوباره" sx={{ ...floatingButtonStyle, pointerEvents: 'auto' }} onClick={onRefresh}>
          <AppIcon icon={solid(0xf01e)} size={fu(5)} />
        </Fab>
      )}
      {add !== undefined && (
        <Fab aria-label={add.label} sx={{ ...floatingButtonStyle, pointerEvents: 'auto' }} onClick={add.onPress}>
          <AppIcon icon={solid(0x2b)} size={fu(5)} />
        </Fab>
      )}
    </div>
  );
}
