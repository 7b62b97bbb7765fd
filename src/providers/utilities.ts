// Shared enumerations. Their members are compared with each other, never by position,
// except RequestStatus whose index order is fixed.

export { RequestStatus, requestStatusText } from '../utilities/state/request_status';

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

/** Text forms of the enumeration values: the type name, a point and the member name. */
export function filterTypeText(value: FilterType): string {
  return 'FilterType.' + value;
}

export function receptionTypeText(value: ReceptionType): string {
  return 'ReceptionType.' + value;
}

export function commentTypeText(value: CommentType): string {
  return 'CommentType.' + value;
}

/** An entry of a state object's drop-down list: its text and the value sent. */
export interface DropDownItem {
  label: string;
  value: string;
}

/** The first entry of every specialty drop-down: "choose". */
export function dropDownPlaceholder(): DropDownItem {
  return { label: 'انتخاب کنید', value: 'null' };
}
