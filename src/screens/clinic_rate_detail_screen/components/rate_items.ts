/*
 * Describes the score inputs as data, tying a key of the score model to its label, hint, bounds
 * and starting text. The form walks the same array to build controllers and formatters, to fill
 * and draw the inputs and to name the sent fields, so moving an entry moves all of these together.
 * Ranges that start at 0 begin at their upper bound, and ranges that reach below 0 begin at "0.0".
 */
import type { ClinicRateScoreKey } from '../../../models/clinic_rate_model/clinic_rate_list_model';

export interface RateItem {
  /**
   * Serves as the React key, the name of the sent field and the lookup into a record's scores, so
   * it must be unique in the list.
   */
  key: ClinicRateScoreKey;
  label: string;
  /**
   * Plain text that repeats the bounds in Persian digits. Nothing derives it from lower and upper,
   * so a changed bound needs a changed hint.
   */
  help: string;
  lower: number;
  upper: number;
  /**
   * Kept as text so that "0.0" keeps its decimal. The defaults of the whole list add up to 5.0.
   */
  defaultText: string;
}

/** The twenty score inputs, in the order shown and sent. */
export const rateItems: readonly RateItem[] = [
  { key: 'clinic_info', label: 'مشخصات کلینیک', help: 'بین ۰ تا ۰.۴', lower: 0, upper: 0.4, defaultText: '0.4' },
  { key: 'doctor_info', label: 'مشخصات پزشکان', help: 'بین ۰ تا ۰.۴', lower: 0, upper: 0.4, defaultText: '0.4' },
  { key: 'doctor_time_info', label: 'ساعات حضور پزشک', help: 'بین ۰ تا ۰.۳', lower: 0, upper: 0.3, defaultText: '0.3' },
  { key: 'add_service', label: 'افزودن خدمات', help: 'بین ۰ تا ۰.۳', lower: 0, upper: 0.3, defaultText: '0.3' },
  { key: 'service_variety', label: 'تنوع خدمات', help: 'بین ۰ تا ۰.۳', lower: 0, upper: 0.3, defaultText: '0.3' },
  { key: 'equipment', label: 'تجهیزات', help: 'بین ۰ تا ۰.۲', lower: 0, upper: 0.2, defaultText: '0.2' },
  { key: 'discount', label: 'ارائه تخفیف', help: 'بین ۰ تا ۰.۴', lower: 0, upper: 0.4, defaultText: '0.4' },
  { key: 'gallery', label: 'تصاویر', help: 'بین ۰ تا ۰.۴', lower: 0, upper: 0.4, defaultText: '0.4' },
  { key: 'supporter_rate', label: 'نظر کارشناس', help: 'بین ۰ تا ۰.۳', lower: 0, upper: 0.3, defaultText: '0.3' },
  {
    key: 'last_seen',
    label: 'آخرین بازدید',
    help: 'بین ۰ تا ۰.۳ (کمتر از ۱ هفته)',
    lower: 0,
    upper: 0.3,
    defaultText: '0.3',
  },
  { key: 'update_items', label: 'به روزرسانی آیتم ها', help: 'بین ۰ تا ۰.۴', lower: 0, upper: 0.4, defaultText: '0.4' },
  { key: 'doctor_visit', label: 'پذیرش بیمار', help: 'بین ۰ تا ۱.۳', lower: 0, upper: 1.3, defaultText: '1.3' },
  {
    key: 'patient_delaying',
    label: 'معطل شدن بیمار',
    help: 'بین -۰.۳ تا ۰',
    lower: -0.3,
    upper: 0,
    defaultText: '0.0',
  },
  {
    key: 'price_statisfied',
    label: 'عدم رضایت قیمت',
    help: 'بین -۰.۳ تا ۰',
    lower: -0.3,
    upper: 0,
    defaultText: '0.0',
  },
  {
    key: 'quality_statisfied',
    label: 'عدم رضایت کیفیت',
    help: 'بین -۰.۳ تا ۰',
    lower: -0.3,
    upper: 0,
    defaultText: '0.0',
  },
  {
    key: 'unfavorable_encounter',
    label: 'برخورد نامطلوب',
    help: 'بین -۰.۴ تا ۰',
    lower: -0.4,
    upper: 0,
    defaultText: '0.0',
  },
  { key: 'late_settlement', label: 'تسویه دیرهنگام', help: 'بین -۰.۶ تا ۰', lower: -0.6, upper: 0, defaultText: '0.0' },
  {
    key: 'timely_response',
    label: 'عدم پاسخ دهی',
    help: 'بین -۰.۵ تا ۰ (در ساعات مقرر)',
    lower: -0.5,
    upper: 0,
    defaultText: '0.0',
  },
  {
    key: 'patient_complaint',
    label: 'شکایت',
    help: 'بین -۲ تا ۰ (عمل منجر به شکایت)',
    lower: -2,
    upper: 0,
    defaultText: '0.0',
  },
  // The help text's range is the one the supporters are told, so the formatter holds to it.
  {
    key: 'other',
    label: 'سایر موارد',
    help: 'بین -۰.۱ تا ۰.۱ (بسته به نظر مدیر لاین)',
    lower: -0.1,
    upper: 0.1,
    defaultText: '0.0',
  },
];

/** A stored score as the input shows it: the shortest text of the number, whole numbers with ".0". */
export function scoreText(value: number): string {
  // 0 becomes "0.0" and -2 becomes "-2.0", while 0.3 stays "0.3". Without the first branch an
  // edited 0 would read "0" where a new form reads "0.0".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
