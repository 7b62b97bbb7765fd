/*
 * Checks the two ways a paged list asks for its next page: scrolling to the end, and the buttons
 * below the items. The scroll helpers are called directly with hand-made measurements, while the
 * list itself is rendered in a failed state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { RequestStatus } from '../../providers/utilities';
import type { AppNavigator } from '../../utilities/urls/navigator';
import { NavigatorContext } from '../../utilities/urls/navigator_context';
import { isScrolledToEnd, PagedListView, scrollEndLoader } from './paged_list_view';

/**
 * Only the three measurements isScrolledToEnd reads. With these defaults the exact end is a
 * scrollTop of 500.
 */
const scrolled = (scrollTop: number, clientHeight = 500, scrollHeight = 1000) =>
  ({ scrollTop, clientHeight, scrollHeight }) as HTMLElement;

describe('the scroll-end trigger', () => {
  // The limit is 1000 - 1 = 999: a top of 499 gives 499 + 500 = 999 and passes, while 498.5 gives
  // 998.5 and does not.
  test.each([
    ['exactly at the end', 500, true],
    ['a fraction short of it, as zoomed screens stop', 499.4, true],
    ['one pixel short', 499, true],
    ['more than a pixel short', 498.5, false],
    ['at the top', 0, false],
  ])('%s', (_name, top, expected) => {
    expect(isScrolledToEnd(scrolled(top))).toBe(expected);
  });

  test('asks for the next page at the end only while one may be asked for', () => {
    const load = vi.fn();
    // Changed after the listener is built, which proves that permission is asked at each scroll
    // event and not fixed at creation.
    let may = true;
    const onScroll = scrollEndLoader(() => may, load);
    onScroll({ currentTarget: scrolled(500) } as never);
    may = false;
    onScroll({ currentTarget: scrolled(500) } as never);
    onScroll({ currentTarget: scrolled(10) } as never);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('PagedListView', () => {
  test('shows the items, the footer retry after a failure, and "بیشتر" only when asked and visible', () => {
    const load = vi.fn();
    const view = (visible: boolean) => (
      <NavigatorContext.Provider value={{} as AppNavigator}>
        <PagedListView
          items={['الف', 'ب']}
          itemKey={(item) => item}
          renderItem={(item) => <span>{item}</span>}
          status={RequestStatus.error}
          message="مشکلی پیش آمده. لطفا دوباره تلاش کنید"
          loadMore={load}
          moreButton={{ visible }}
        />
      </NavigatorContext.Provider>
    );
    const { rerender } = render(view(true));
    expect(screen.getByText('الف')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    fireEvent.click(screen.getByRole('button', { name: 'بیشتر' }));
    // One call from the footer's retry and one from the button under the list, as both are given
    // the same loadMore.
    expect(load).toHaveBeenCalledTimes(2);
    rerender(view(false));
    expect(screen.queryByRole('button', { name: 'بیشتر' })).toBeNull();
  });
});
