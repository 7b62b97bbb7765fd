import { isUnderPrefix } from './web_view';

describe('isUnderPrefix', () => {
  const prefix = 'https://app.example.com/emta-callback/';
  it.each([
    ['https://app.example.com/emta-callback/?token=t&is_success=true', true],
    ['https://app.example.com/emta-callback/done?x=1', true],
    ['https://app.example.com/emta-callback', false],
    ['https://app.example.com/emta-callbackX/?token=t', false],
    ['https://evil.example.com/emta-callback/?token=t', false],
    ['https://app.example.com.evil.io/emta-callback/', false],
    ['http://app.example.com/emta-callback/', false],
    ['https://evil.io/?next=https://app.example.com/emta-callback/', false],
    ['https://evil.io/https://app.example.com/emta-callback/', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isUnderPrefix(url, prefix)).toBe(expected);
  });
});
