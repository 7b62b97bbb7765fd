/** The key-value store's localStorage key of `key`. */
export function kv(key: string): string;

/** The seed clinic as the device keeps it. */
export const storedClinic: Record<string, string>;

/** The seed clinic user (a doctor) with the seed clinic. */
export const clinicUserStorage: Record<string, string>;

/** The seed clinic's ordinary staff user, who may not manage the clinic's users. */
export const staffUserStorage: Record<string, string>;

/** The seed supporter, acting for the seed clinic. */
export const supporterStorage: Record<string, string>;
