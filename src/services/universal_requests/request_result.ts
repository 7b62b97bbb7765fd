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

export function errorResult(detail: string = failureMessage): RequestResult {
  return { request_status: RequestStatus.error, detail };
}
