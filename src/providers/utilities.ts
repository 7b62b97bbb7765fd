// Shared enumerations. Their members are compared with each other, never by position,
// except RequestStatus whose index order is fixed.

export enum RequestStatus {
  noStarted = 0,
  noInternet = 1,
  error = 2,
  loading = 3,
  success = 4,
}

export enum FilterType {
  alphabet = 'alphabet',
  best = 'best',
  cheapest = 'cheapest',
  discount = 'discount',
}

export enum ReceptionType {
  accept = 'accept',
  all = 'all',
  cancel = 'cancel',
  pendding = 'pendding',
  reject = 'reject',
}

export enum CommentType {
  Commented = 'Commented',
  all = 'all',
  notCommented = 'notCommented',
}

/** Text form of an enumeration value: the type name, a point and the member name. */
export function requestStatusText(status: RequestStatus): string {
  return 'RequestStatus.' + RequestStatus[status];
}

export function filterTypeText(value: FilterType): string {
  return 'FilterType.' + value;
}

export function receptionTypeText(value: ReceptionType): string {
  return 'ReceptionType.' + value;
}

export function commentTypeText(value: CommentType): string {
  return 'CommentType.' + value;
}
