import type { DoctorMiniModel } from '../../../models/doctor_model/doctor_mini_model';
import type { ServiceListModel } from '../../../models/service_model/service_list_model';
import type { ServiceTypeModel } from '../../../models/service_model/service_type_model';
import { parseDecimal } from '../../../utilities/tools/numbers';
import {
  digitsOnlyFormatter,
  freshValue,
  lengthLimitingFormatter,
  type InputFormatter,
} from '../../../utilities/tools/text_controller';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';

/** The price as typed, regrouped: "/" between groups of three; a text that is no number stays. */
export function regroupPrice(text: string): string {
  const bare = UniversalFunctions.RemoveDilimiter(text);
  return parseDecimal(bare) === null ? text : UniversalFunctions.InsertDilimiter(bare);
}

/** A percentage of 100 or more becomes "100". */
export function capPercent(text: string): string {
  const value = parseDecimal(text);
  return text !== '' && value !== null && value >= 100 ? '100' : text;
}

/** The regrouped price, with the caret at its end. */
const priceRegroup: InputFormatter = (_old, next) => {
  const text = regroupPrice(next.text);
  return text === next.text && next.selection === undefined ? next : freshValue(text);
};

const percentCap: InputFormatter = (_old, next) => {
  const text = capPercent(next.text);
  return text === next.text ? next : freshValue(text);
};

export const priceFormatters: readonly InputFormatter[] = [lengthLimitingFormatter(30), priceRegroup];
export const percentFormatters: readonly InputFormatter[] = [
  digitsOnlyFormatter,
  lengthLimitingFormatter(3),
  percentCap,
];

export interface ServiceFormTexts {
  name: string;
  price: string;
  description: string;
  allPeoplePercent: string;
  managerPercent: string;
  discountText: string;
}

/** What the form shows for a service (or a new one). */
export function textsFromService(service: ServiceListModel | null): ServiceFormTexts {
  return {
    name: service?.name ?? '',
    price: service === null ? '0' : UniversalFunctions.InsertDilimiter(String(service.price)),
    description: service?.description ?? '',
    allPeoplePercent: service === null ? '0' : String(service.allPeopleDiscountPercent),
    managerPercent: service === null ? '0' : String(service.managerDiscountPercent),
    discountText: service?.allPeopleDiscountDes ?? '',
  };
}

/** The checks in their order: the first failed one's message, or null. */
export function firstFailedCheck(
  texts: ServiceFormTexts,
  types: readonly ServiceTypeModel[],
  doctors: readonly DoctorMiniModel[],
): string | null {
  if (texts.name === '') return 'لطفا نام خدمت را وارد کنید';
  if (texts.price === '') return 'لطفا قیمت خدمت را وارد کنید';
  if (types.length === 0) return 'لطفا نوع خدمت را انتخاب کنید';
  if (doctors.length === 0) return 'لطفا حداقل یک پزشک را انتخاب کنید';
  return null;
}

/** The form fields, in order; the two selections as JSON array texts of their ids. */
export function serviceFormFields(
  texts: ServiceFormTexts,
  types: readonly ServiceTypeModel[],
  doctors: readonly DoctorMiniModel[],
): Record<string, string> {
  return {
    name: texts.name,
    price: UniversalFunctions.RemoveDilimiter(texts.price),
    'service_type_related[]': JSON.stringify(types.map((t) => t.id)),
    description: texts.description,
    all_people_discount_percent: texts.allPeoplePercent,
    manager_discount_percent: texts.managerPercent,
    all_people_discount_des: texts.discountText,
    'doctor_related[]': JSON.stringify(doctors.map((d) => d.id)),
  };
}

/** The entries of `add` whose id `held` does not hold yet, each once. */
export function missingById<T extends { id: string }>(held: readonly T[], add: readonly T[]): T[] {
  const ids = new Set(held.map((h) => h.id));
  return add.filter((item) => (ids.has(item.id) ? false : (ids.add(item.id), true)));
}
