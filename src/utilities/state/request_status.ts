// A request's state, shared by the request layer, the tools and every state object.

/** Index order is fixed: noStarted, noInternet, error, loading, success. */
export enum RequestStatus {
  noStarted = 0,
  noInternet = 1,
  error = 2,
  loading = 3,
  success = 4,
}

/** Text form: the type name, a point and the member name. */
export function requestStatusText(status: RequestStatus): string {
  return 'RequestStatus.' + RequestStatus[status];
}
