/** Opens a phone, e-mail or web address outside the app; resolves false when nothing opened. */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    return opened !== null || /^(tel|mailto|sms):/i.test(url);
  } catch {
    return false;
  }
}
