import { useRef, type ReactNode } from 'react';
import { AppColors, fu, hu } from '../palette/app_colors';
import { ProgressButton } from '../progress_button/progress_button';
import { RequestStatus } from '../../providers/utilities';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { signOut } from '../../providers/session';
import { isSignInExpired } from '../../utilities/state/session_generation';

export const retryTitle = 'تلاش دوباره';
export const reLoginTitle = 'ورود مجدد';
export const loadingMessage = 'در حال دریافت اطلاعات';

const doNothing = () => undefined;

/** The status views' sign-out; a second tap while it runs does nothing. */
function useReLogin(): () => Promise<void> {
  const navigator = useNavigator();
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await signOut(navigator);
    } finally {
      running.current = false;
    }
  };
}

export interface RequestStatusWidgetProps {
  message: string;
  onRetry: () => void;
  isBusy: boolean;
  /** Offer "ورود مجدد"; by default once an answer of this session said the sign-in expired. */
  signInExpired?: boolean;
}

/** A request's message with its retry button ("ورود مجدد" when the sign-in has expired). */
export function RequestStatusWidget({
  message,
  onRetry,
  isBusy,
  signInExpired = isSignInExpired(),
}: RequestStatusWidgetProps) {
  const reLogin = useReLogin();
  const expired = signInExpired && !isBusy;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div dir="rtl" style={{ color: AppColors.navy80, fontSize: fu(4), textAlign: 'center' }}>
        {message}
      </div>
      <div style={{ height: hu(2) }} />
      <ProgressButton
        fontSize={fu(4)}
        isBusy={isBusy}
        onPress={expired ? reLogin : onRetry}
        title={expired ? reLoginTitle : retryTitle}
        defaultWidth={fu(40)}
        defaultHeight={hu(6)}
        defaultProgressWidth={hu(6)}
      />
    </div>
  );
}

export interface RequestStatusViewProps {
  status: RequestStatus;
  /** The state object's message, shown for noStarted, noInternet and error. */
  message: string;
  onRetry: () => void;
  /** Text beside the spinner while loading. */
  loadingText?: string;
  /** Some lists show nothing before their first read. */
  hideWhenNotStarted?: boolean;
  /** The content, shown on success. */
  children?: ReactNode;
}

/** The four views of a request: spinner, message with retry, loading, or the content. */
export function RequestStatusView({
  status,
  message,
  onRetry,
  loadingText = loadingMessage,
  hideWhenNotStarted = false,
  children,
}: RequestStatusViewProps) {
  switch (status) {
    case RequestStatus.success:
      return <>{children}</>;
    case RequestStatus.loading:
      return <RequestStatusWidget message={loadingText} onRetry={doNothing} isBusy />;
    case RequestStatus.noInternet:
    case RequestStatus.error:
      return <RequestStatusWidget message={message} onRetry={onRetry} isBusy={false} />;
    case RequestStatus.noStarted:
      return hideWhenNotStarted ? null : <RequestStatusWidget message={message} onRetry={doNothing} isBusy />;
  }
}
