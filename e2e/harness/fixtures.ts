// Stored sign-ins for journeys that start signed in. The browser build's key-value store keeps
// its keys in localStorage under this prefix.
export const kv = (key: string) => 'CapacitorStorage.' + key;

/** The seed clinic as the device keeps it. */
export const storedClinic: Record<string, string> = {
  [kv('id')]: '1',
  [kv('name')]: 'کلینیک نمونه',
  [kv('clinicTypeId')]: '1',
  [kv('clinicTypeName')]: 'دندانپزشکی',
  [kv('wallet')]: '1500000',
  [kv('vorelinWallet')]: '250000',
};

/** The seed clinic user (a doctor) with the seed clinic. */
export const clinicUserStorage: Record<string, string> = {
  ...storedClinic,
  [kv('token')]: 'clinic-user-token',
  [kv('ownerId')]: '1',
  [kv('firstName')]: 'دکتر مریم',
  [kv('lastName')]: 'احمدی',
  [kv('isSupporter')]: 'false',
  [kv('isSuperUser')]: 'false',
};

/** The seed clinic's ordinary staff user, who may not manage the clinic's users. */
export const staffUserStorage: Record<string, string> = {
  ...storedClinic,
  [kv('token')]: 'staff-user-token',
  [kv('ownerId')]: '3',
  [kv('firstName')]: 'سارا',
  [kv('lastName')]: 'کریمی',
  [kv('isSupporter')]: 'false',
  [kv('isSuperUser')]: 'false',
};

/** The seed supporter, acting for the seed clinic. */
export const supporterStorage: Record<string, string> = {
  ...storedClinic,
  [kv('token')]: 'supporter-token',
  [kv('ownerId')]: '2',
  [kv('firstName')]: 'علی',
  [kv('lastName')]: 'رضایی',
  [kv('isSupporter')]: 'true',
  [kv('isSuperUser')]: 'false',
};
