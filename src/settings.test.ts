/*
 * Checks the default template codes and that templateCode swaps an unfit value for the fallback.
 */
import { appLinkSmsTemplateCode, missingItemsSmsTemplateCode, templateCode } from './settings';

describe('SMS template codes', () => {
  test('default to the two configured templates', () => {
    expect([appLinkSmsTemplateCode, missingItemsSmsTemplateCode]).toEqual(['applinkpattern1', 'missingitems001']);
  });

  // The last two rows fail differently: one has 14 characters, the other has 15 but contains a
  // hyphen.
  test.each([
    ['abcdefghij12345', 'abcdefghij12345'],
    ['', 'applinkpattern1'],
    ['ABCDEFGHIJ12345', 'applinkpattern1'],
    ['abcdefghij1234', 'applinkpattern1'],
    ['abcdefghij-1234', 'applinkpattern1'],
  ])('%j gives %j', (value, code) => {
    expect(templateCode(value, 'applinkpattern1')).toBe(code);
  });
});
