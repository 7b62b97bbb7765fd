import { RequestStatus } from '../../utilities/state/request_status';

/** What every request-layer call returns: the decoded JSON body plus status and message. */
export type RequestResult = Record<string, unknown> & {
  request_status: RequestStatus;
  detail: string;
};

export const successMessage = 'عملیات با موفقیت انجام شد';
export const failureMessage = 'مشکلی پیش آمده. لطفا دوباره تلاش کنید';
export const expiredMessage = 'نشست شما به پایان رسیده است. لطفا دوباره وارد شوید';
export const offlineMessage = 'اینترنت شما وصل نیست';

/** Set on the result of an answer that refused the sign-in (401); compared instead of its text. */
export const signInExpiredField = 'sign_in_expired';

/** True for the result of an answer that said the sign-in has expired. */
export function isSignInExpiredResult(result: RequestResult): boolean {
  return result[signInExpiredField] === true;
}

export function errorResult(detail: string = failureMessage): RequestResult {
  return { request_status: RequestStatus.error, detail };
}
