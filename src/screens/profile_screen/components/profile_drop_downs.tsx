// The province and education rows of the profile form.
export function ProvinceRow(_props: { code: string }) {
  return null;
}

export function EducationRow(_props: { code: string }) {
  return null;
}
