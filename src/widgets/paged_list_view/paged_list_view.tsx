import Fab from '@mui/material/Fab';
import { Fragment, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import type { RequestStatus } from '../../providers/utilities';
import { CustomPaginationLoadingProgress } from '../custom_pagination_loading_progress/custom_pagination_loading_progress';
import { AppColors, fontFamily, fu } from '../palette/app_colors';

/** The scroll end of a list: within a pixel, since fractional offsets never quite reach it. */
export function isScrolledToEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/**
 * The scroll listener of a paged list's scrolling element: at the scroll end, and only while
 * the next page may be asked for, it asks for it.
 */
export function scrollEndLoader(
  canLoadMore: () => boolean,
  loadMore: () => void,
): (event: UIEvent<HTMLElement>) => void {
  return (event) => {
    if (isScrolledToEnd(event.currentTarget) && canLoadMore()) loadMore();
  };
}

export interface PagedListViewProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list read's status and message, shown by the footer. */
  status: RequestStatus;
  message: string;
  /** Reads the next page; the footer's retry asks for the same page again. */
  loadMore: () => void;
  /** The element holding the items; `renderItem` gives `li` elements for a `ul`. */
  as?: 'div' | 'ul';
  className?: string;
  style?: CSSProperties;
  /** Shows "بیشتر" under the list while it may ask for the next page. */
  moreButton?: { visible: boolean };
  /** The footer shows nothing before the first read. */
  hideFooterBeforeFirstRead?: boolean;
}

/** A paged list: its items, then the footer's status view with its retry (and "بیشتر" where asked). */
export function PagedListView<T>({
  items,
  itemKey,
  renderItem,
  status,
  message,
  loadMore,
  as: Container = 'div',
  className,
  style,
  moreButton,
  hideFooterBeforeFirstRead = false,
}: PagedListViewProps<T>) {
  return (
    <>
      <Container className={className} dir="rtl" style={style}>
        {items.map((item, index) => (
          <Fragment key={itemKey(item, index)}>{renderItem(item, index)}</Fragment>
        ))}
      </Container>
      <CustomPaginationLoadingProgress
        message={message}
        status={status}
        onRetry={loadMore}
        hideWhenNotStarted={hideFooterBeforeFirstRead}
      />
      {moreButton !== undefined && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <LoadMoreButton visible={moreButton.visible} onPress={loadMore} />
        </div>
      )}
    </>
  );
}

const fab = {
  backgroundColor: AppColors.teal,
  color: AppColors.white,
  fontFamily,
  '&:hover': { backgroundColor: AppColors.teal },
} as const;

/** "بیشتر": present only while the next page may be asked for. */
export function LoadMoreButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  if (!visible) return null;
  return (
    <Fab variant="extended" sx={{ ...fab, fontWeight: 'bold', fontSize: fu(4) }} onClick={onPress}>
      بیشتر
    </Fab>
  );
}

/** The teal floating button style that goes with "بیشتر". */
export const floatingButtonStyle = fab;
