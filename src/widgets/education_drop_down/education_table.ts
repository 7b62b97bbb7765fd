import type { DropDownRow } from '../drop_down_field/drop_down_row';

/** Education levels, lowest first. */
export const educationTable: readonly DropDownRow[] = Object.freeze([
  { label: 'بی سواد', value: 'BISAVAD' },
  { label: 'سیکل', value: 'SIKL' },
  { label: 'دیپلم', value: 'DIPLOM' },
  { label: 'فوق دیپلم', value: 'FOQ_DIPLOM' },
  { label: 'کارشناسی', value: 'LISANS' },
  { label: 'کارشناسی ارشد', value: 'FOQ_LISANS' },
  { label: 'دکتری (PHD)', value: 'DOCTORA' },
  { label: 'دکتری حرفه ای', value: 'DOCTORAHERFEI' },
  { label: 'متخصص', value: 'FOQ_DOCTORA' },
  { label: 'فوق تخصص', value: 'FOQ_TAKHASOS' },
]);
