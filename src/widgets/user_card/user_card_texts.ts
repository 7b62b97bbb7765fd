/** The role on a user's card: administrators and superusers in bold. */
export function userRoleLabel(user: { isAdminUser: boolean; isSuperUser: boolean }): { text: string; bold: boolean } {
  if (user.isAdminUser) return { text: 'کاربر مدیر', bold: true };
  if (user.isSuperUser) return { text: 'کاربر سوپریوزر ', bold: true };
  return { text: 'کاربری عادی', bold: false };
}

const doctoralEducations: readonly string[] = ['DOCTORA', 'DOCTORAHERFEI', 'FOQ_DOCTORA', 'FOQ_TAKHASOS'];

/** The first name, with "دکتر " in front for a doctoral education; a missing one counts as "". */
export function getFirstName(firstName: string | null, education: string | null): string {
  return (doctoralEducations.includes(education ?? '') ? 'دکتر ' : '') + (firstName ?? '');
}
