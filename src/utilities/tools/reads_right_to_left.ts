// Letters of the Hebrew, Arabic, Persian and Syriac blocks and their presentation forms.
const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;

/** True when the text holds a right-to-left letter (it was typed with a Persian keyboard). */
export function readsRightToLeft(text: string): boolean {
  return rightToLeftLetter.test(text);
}

/** Shown when a field that takes Latin letters and digits gets Persian or Arabic ones. */
export const keyboardLanguageMessage = 'لطفا زبان کیبورد را در حالت انگلیسی قرار دهید';
