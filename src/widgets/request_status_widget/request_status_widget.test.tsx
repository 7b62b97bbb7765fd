/*
 * Checks what a request's status puts on screen in three places: the message with its button, the
 * view that wraps content, and the footer of a paged list. Each is rendered under a fake
 * navigator, and a mock retry action counts the clicks that get through. The expired sign-in path
 * also goes through mocked storage, a session reset listener and the navigator, which all write to
 * one shared log so that their order can be compared. The expiry mark itself is module state that
 * outlives a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  RequestStatusView,
  RequestStatusWidget,
  loadingMessage,
  reLoginTitle,
  retryTitle,
} from './request_status_widget';
import { CustomPaginationLoadingProgress } from '../custom_pagination_loading_progress/custom_pagination_loading_progress';
import { RequestStatus } from '../../providers/utilities';
import { expiredMessage, failureMessage, offlineMessage } from '../../services/universal_requests/request_result';
import { NavigatorContext } from '../../utilities/urls/navigator_context';
import type { AppNavigator } from '../../utilities/urls/navigator';
import { onSessionReset } from '../../providers/session';
import { isSignInExpired, markSignInExpired, sessionGeneration } from '../../utilities/state/session_generation';

/**
 * Vitest moves `vi.mock` calls above the imports, so the log their factories use must be hoisted
 * too, or it could be read before it is initialised.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('../../utilities/local_storage/user_memory', () => ({
  UserPreferences: { removeUser: async () => void calls.push('removeUser') },
}));
vi.mock('../../utilities/local_storage/clinic_memory', () => ({
  ClinicPreferences: { removeClinic: async () => void calls.push('removeClinic') },
}));

function fakeNavigator() {
  return {
    pushNamedAndRemoveUntil: vi.fn((name: string, predicate: (r: unknown) => boolean) => {
      // The predicate decides which routes stay below the new one. Its answer for a dummy route is
      // logged, so "false" at the end of the entry means that this route would not be kept.
      calls.push(`nav:${name}:${predicate({})}`);
    }),
  };
}

function withNavigator(node: ReactNode, nav = fakeNavigator()) {
  // The cast is needed because the fake has just the one navigator method that the sign-out calls.
  render(<NavigatorContext.Provider value={nav as unknown as AppNavigator}>{node}</NavigatorContext.Provider>);
  return nav;
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
});

describe('RequestStatusWidget', () => {
  it('shows the message and runs the retry action', () => {
    const retry = vi.fn();
    withNavigator(<RequestStatusWidget message={failureMessage} onRetry={retry} isBusy={false} />);
    expect(screen.getByText(failureMessage)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: retryTitle }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('once an answer said the sign-in expired, signs out and leaves the phone screen alone, ignoring the retry', async () => {
    const retry = vi.fn();
    onSessionReset('test', () => calls.push('reset'));
    // The mark is set for the current session generation before rendering, so the widget offers
    // the new sign-in from its first render.
    markSignInExpired(sessionGeneration());
    const nav = withNavigator(<RequestStatusWidget message={expiredMessage} onRetry={retry} isBusy={false} />);
    // The sign-out awaits the storage removals, so an async `act` lets them and the navigation
    // finish before the log is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: reLoginTitle }));
    });
    expect(retry).not.toHaveBeenCalled();
    // The order is part of the contract: stored user and clinic go first, then the in-memory
    // session is reset, and only then does the phone screen replace the routes.
    expect(calls).toEqual(['removeUser', 'removeClinic', 'reset', 'nav:/phone:false']);
    expect(nav.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
    // The new session starts without the expiry.
    expect(isSignInExpired()).toBe(false);
  });

  // Relies on the expiry mark being unset, as the test above leaves it after signing out. With the
  // mark still set, the same message would come with the sign-in button.
  it('goes by the answer, not the text: the expired text alone offers the retry', () => {
    withNavigator(<RequestStatusWidget message={expiredMessage} onRetry={() => {}} isBusy={false} />);
    expect(screen.getByRole('button', { name: retryTitle })).toBeInTheDocument();
  });
});

describe('RequestStatusView', () => {
  const content = <div>محتوا</div>;
  // The columns are status, expected text, whether a spinner shows, and whether a retry is
  // possible. Loading shows its own text instead of the message passed in, and success shows the
  // content alone.
  it.each([
    [RequestStatus.success, 'محتوا', false, false],
    [RequestStatus.loading, loadingMessage, true, false],
    [RequestStatus.noInternet, offlineMessage, false, true],
    [RequestStatus.error, failureMessage, false, true],
    [RequestStatus.noStarted, 'پیام', true, false],
  ])('status %s shows %j', (status, text, spinner, retries) => {
    const message =
      status === RequestStatus.noInternet ? offlineMessage : status === RequestStatus.error ? failureMessage : 'پیام';
    const retry = vi.fn();
    withNavigator(
      <RequestStatusView status={status} message={message} onRetry={retry}>
        {content}
      </RequestStatusView>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    const button = screen.queryByRole('button', { name: retryTitle });
    // The button is clicked whenever it exists, so a row that expects no retry also fails if an
    // active button appears there by mistake.
    if (button) fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(retries ? 1 : 0);
  });

  it('shows the given loading text, and nothing before the first read when asked', () => {
    withNavigator(
      <>
        <RequestStatusView
          status={RequestStatus.loading}
          message=""
          onRetry={() => {}}
          loadingText="در حال به روزرسانی اطلاعات"
        />
        <RequestStatusView status={RequestStatus.noStarted} message="پیام" onRetry={() => {}} hideWhenNotStarted />
      </>,
    );
    expect(screen.getByText('در حال به روزرسانی اطلاعات')).toBeInTheDocument();
    // The first view has an empty message, so this text could come only from the view that has not
    // started.
    expect(screen.queryByText('پیام')).toBeNull();
  });
});

describe('CustomPaginationLoadingProgress', () => {
  it('shows nothing on success', () => {
    withNavigator(<CustomPaginationLoadingProgress message="x" status={RequestStatus.success} onRetry={() => {}} />);
    // The footer's element stays in the document on success; just its content is gone.
    expect(screen.getByTestId('pagination-footer')).toBeEmptyDOMElement();
  });

  it.each([
    [RequestStatus.loading, loadingMessage, true],
    [RequestStatus.noStarted, 'پیام', true],
    [RequestStatus.error, 'پیام', false],
    [RequestStatus.noInternet, 'پیام', false],
  ])('status %s shows %j, spinner %s', (status, text, busy) => {
    const retry = vi.fn();
    withNavigator(<CustomPaginationLoadingProgress message="پیام" status={status} onRetry={retry} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    const button = screen.getByRole('button', { name: retryTitle });
    fireEvent.click(button);
    // Unlike a hidden button, the footer's button is present in all four states. While loading or
    // not started it is disabled, so the click above never reaches the retry action.
    expect(button.hasAttribute('disabled')).toBe(busy);
    expect(retry).toHaveBeenCalledTimes(busy ? 0 : 1);
  });
});
