/** The app's logo, on the start, sign-in and code screens. */
export const logoUrl = `${import.meta.env.BASE_URL}assets/images/deskapp.png`;
