/** The pickers' own texts; the library's locale would say "اوکی". */
export const datePickerTitle = 'انتخاب تاریخ';
export const timePickerTitle = 'انتخاب زمان';
export const confirmText = 'تایید';
export const cancelText = 'لغو';
