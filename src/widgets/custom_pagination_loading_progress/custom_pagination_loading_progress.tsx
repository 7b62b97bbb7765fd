/*
 * Maps the status of a paged list's read to a busy footer, a footer with a working retry, or an
 * empty one.
 */
import { RequestStatus } from '../../providers/utilities';
import { hu, wu } from '../palette/app_colors';
import { RequestStatusWidget, loadingMessage } from '../request_status_widget/request_status_widget';

export interface CustomPaginationLoadingProgressProps {
  /**
   * Shown for failures and before the first read; while loading, the shared `loadingMessage` takes
   * its place.
   */
  message: string;
  status: RequestStatus;
  onRetry: () => void;
  /** Nothing before the list's first read (a search that has not run). */
  hideWhenNotStarted?: boolean;
}

/**
 * Fills the required `onRetry` in the busy states, where a retry must not start another read.
 */
const doNothing = () => undefined;

/** The footer of a paged list: what its next page's read is doing. */
export function CustomPaginationLoadingProgress({
  message,
  status,
  onRetry,
  hideWhenNotStarted = false,
}: CustomPaginationLoadingProgressProps) {
  // Stays null after a success or a hidden first state; the outer box is still drawn, but without
  // the top margin.
  let content = null;
  switch (status) {
    case RequestStatus.success:
      break;
    case RequestStatus.loading:
      content = <RequestStatusWidget message={loadingMessage} onRetry={doNothing} isBusy />;
      break;
    case RequestStatus.error:
    case RequestStatus.noInternet:
      content = <RequestStatusWidget message={message} onRetry={onRetry} isBusy={false} />;
      break;
    case RequestStatus.noStarted:
      // Looks busy like loading, but with the caller's message.
      if (!hideWhenNotStarted) content = <RequestStatusWidget message={message} onRetry={doNothing} isBusy />;
      break;
  }
  return (
    <div data-testid="pagination-footer" style={{ width: wu(85), margin: '0 auto' }}>
      {content && <div style={{ marginTop: hu(2) }}>{content}</div>}
    </div>
  );
}
