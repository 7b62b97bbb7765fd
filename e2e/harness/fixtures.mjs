// @ts-check
// Stored sign-ins for the journeys and the bench that start signed in, kept once here. The
// browser build's key-value store keeps its keys in localStorage under this prefix. Plain
// JavaScript, so that the bench script runs it as it is; fixtures.d.mts describes it.

/** @param {string} key */
export const kv = (key) => 'CapacitorStorage.' + key;

/** The seed clinic as the device keeps it. */
/** @type {Record<string, string>} */
export const storedClinic = {
  [kv('id')]: '1',
  [kv('name')]: 'کلینیک نمونه',
  [kv('clinicTypeId')]: '1',
  [kv('clinicTypeName')]: 'دندانپزشکی',
  [kv('wallet')]: '1500000',
  [kv('vorelinWallet')]: '250000',
};

/** The seed clinic user (a doctor) with the seed clinic. */
/** @type {Record<string, string>} */
export const clinicUserStorage = {
  ...storedClinic,
  [kv('token')]: 'clinic-user-token',
  [kv('ownerId')]: '1',
  [kv('firstName')]: 'دکتر مریم',
  [kv('lastName')]: 'احمدی',
  [kv('isSupporter')]: 'false',
  [kv('isSuperUser')]: 'false',
};

/** The seed clinic's ordinary staff user, who may not manage the clinic's users. */
/** @type {Record<string, string>} */
export const staffUserStorage = {
  ...storedClinic,
  [kv('token')]: 'staff-user-token',
  [kv('ownerId')]: '3',
  [kv('firstName')]: 'سارا',
  [kv('lastName')]: 'کریمی',
  [kv('isSupporter')]: 'false',
  [kv('isSuperUser')]: 'false',
};

/** The seed supporter, acting for the seed clinic. */
/** @type {Record<string, string>} */
export const supporterStorage = {
  ...storedClinic,
  [kv('token')]: 'supporter-token',
  [kv('ownerId')]: '2',
  [kv('firstName')]: 'علی',
  [kv('lastName')]: 'رضایی',
  [kv('isSupporter')]: 'true',
  [kv('isSuperUser')]: 'false',
};
