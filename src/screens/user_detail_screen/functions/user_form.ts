import type { UserListModel } from '../../../models/user_model/user_list_model';

export interface UserFormTexts {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
}

export function emptyTexts(): UserFormTexts {
  return { first_name: '', last_name: '', email: '', phone: '' };
}

/** What an opening shows: the record's texts, the mobile without its leading 0. */
export function textsFromRecord(record: UserListModel | null): UserFormTexts {
  if (record === null) return emptyTexts();
  return {
    first_name: record.firstName ?? '',
    last_name: record.lastName ?? '',
    email: record.email ?? '',
    phone: String(record.phone),
  };
}

/** The checks in their order: the first failed one's message, or null. */
export function firstFailedCheck(texts: UserFormTexts): string | null {
  if (texts.first_name === '') return 'لطفا نام را وارد کنید';
  if (texts.last_name === '') return 'لطفا نام خانوادگی را وارد کنید';
  if (texts.phone === '') return 'لطفا شماره موبایل را وارد کنید';
  return null;
}

/** The mobile as sent: with its leading 0. */
export function phoneValue(mobile: string): string {
  return mobile.startsWith('0') ? mobile : '0' + mobile;
}

/** The names and mobile, and the e-mail only when one is typed. */
export function userFields(texts: UserFormTexts): Record<string, string> {
  const fields: Record<string, string> = {
    first_name: texts.first_name,
    last_name: texts.last_name,
    phone: phoneValue(texts.phone),
  };
  if (texts.email !== '') fields.email = texts.email;
  return fields;
}

/** An update names the user and carries neither the clinic nor the role. */
export function updateFields(texts: UserFormTexts, record: UserListModel): Record<string, string> {
  return { ...userFields(texts), user: record.id ?? '' };
}
