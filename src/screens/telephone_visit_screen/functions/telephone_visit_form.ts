export interface TelephoneVisitTexts {
  firstName: string;
  lastName: string;
  phone: string;
  melliCode: string;
  job: string;
}

/** The rows in the form's order, with each one's keyboard, limit and the message when it is left empty. */
export const telephoneVisitRows: readonly {
  key: keyof TelephoneVisitTexts;
  title: string;
  empty: string;
  keyboardType?: 'number' | 'phone';
  maxLength?: number;
}[] = [
  { key: 'firstName', title: 'نام', empty: 'لطفا نام را وارد کنید' },
  { key: 'lastName', title: 'نام خانوادگی', empty: 'لطفا نام خانوادگی را وارد کنید' },
  {
    key: 'phone',
    title: 'شماره موبایل',
    empty: 'لطفا شماره موبایل را وارد کنید',
    keyboardType: 'number',
    maxLength: 11,
  },
  { key: 'melliCode', title: 'کدملی', empty: 'لطفا کد ملی را وارد کنید', keyboardType: 'phone', maxLength: 10 },
  { key: 'job', title: 'شغل', empty: 'لطفا شغل را وارد کنید', maxLength: 200 },
];

/** The first empty field's message, in the form's order; null when every field holds text. */
export function telephoneVisitProblem(texts: TelephoneVisitTexts): string | null {
  return telephoneVisitRows.find((row) => texts[row.key].length === 0)?.empty ?? null;
}
