import { isNativePlatform } from './native';

/** Puts `text` on the device's clipboard; resolves false when it could not. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (isNativePlatform()) {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return true;
    }
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
