/**
 * Types the licence-text lookup, the notice formatter that appends that text, and the embedded
 * works whose entries it can take.
 */
export function licenceText(id: string): string;
export function noticeSection(section: {
  name: string;
  version: string;
  licence: string;
  copyright?: string[];
  about?: string;
}): string;
export const embeddedWorks: Record<
  string,
  (pkg: { dir: string; name: string; version: string }) => {
    name: string;
    version: string;
    licence: string;
    copyright?: string[];
    about?: string;
  }[]
>;
