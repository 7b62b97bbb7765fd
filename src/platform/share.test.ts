/*
 * Checks where BrowserSharePort sends a text: to the share sheet, or to the clipboard when sharing
 * is missing or fails. A fake navigator records what is copied.
 */
import { BrowserSharePort } from './share';

function fakeNavigator(share?: (data: ShareData) => Promise<void>) {
  const copied: string[] = [];
  // Without an argument share is undefined, which fails the port's typeof check and leads straight
  // to the clipboard.
  const nav = { share, clipboard: { writeText: async (text: string) => void copied.push(text) } } as unknown as Pick<
    Navigator,
    'share' | 'clipboard'
  >;
  return { nav, copied };
}

describe('BrowserSharePort', () => {
  test('hands the text alone to the share sheet', async () => {
    const shared: ShareData[] = [];
    const { nav, copied } = fakeNavigator(async (data) => void shared.push(data));
    await new BrowserSharePort(nav).shareText('a\n b');
    expect([shared, copied]).toEqual([[{ text: 'a\n b' }], []]);
  });

  // Only an AbortError ends the call without copying; any other rejection falls through to
  // writeText.
  test.each([
    ['without a share sheet', undefined, ['t']],
    ['when the sheet fails', () => Promise.reject(new DOMException('no', 'NotAllowedError')), ['t']],
    ['not when the user closed the sheet', () => Promise.reject(new DOMException('closed', 'AbortError')), []],
  ])('copies the text %s', async (_name, share, expected) => {
    const { nav, copied } = fakeNavigator(share);
    await new BrowserSharePort(nav).shareText('t');
    expect(copied).toEqual(expected);
  });
});
