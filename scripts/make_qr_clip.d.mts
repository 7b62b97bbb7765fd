/** Writes `file` as a Y4M clip for Chromium's fake camera showing `text` as a QR code; null shows no code. */
export function makeQrClip(text: string | null, file: string): Promise<void>;
/** The national code of the seed customer whose reception is clinic "1"'s newest. */
export function seededScanCode(): string;
