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

/** An entry of a state object's drop-down list: its text and the value sent. */
export interface DropDownItem {
  label: string;
  value: string;
}

/** The first entry of every specialty drop-down: "choose". */
export function dropDownPlaceholder(): DropDownItem {
  return { label: 'انتخاب کنید', value: 'null' };
}
