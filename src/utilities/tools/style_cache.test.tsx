/*
 * Renders one animated and one plain styled component through createStyleCache, then reads the
 * page's style elements to see which sheet each kind of rule went to.
 */
import { render } from '@testing-library/react';
import { CacheProvider, keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { createStyleCache } from './style_cache';

const spin = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;
const Spinner = styled.span`
  display: inline-block;
  animation: ${spin} 1s linear infinite;
`;
const Box = styled.div`
  color: red;
`;

afterEach(() => {
  // Style elements outlive a render in the document head, so they are removed here.
  document.head.innerHTML = '';
});

describe('createStyleCache', () => {
  it('puts @keyframes rules in a sheet of their own and class rules in the cache sheet', () => {
    const cache = createStyleCache({ key: 'kf' });
    render(
      <CacheProvider value={cache}>
        <Spinner />
        <Box />
      </CacheProvider>,
    );
    const own = document.querySelector<HTMLStyleElement>('style[data-keyframes="kf"]');
    // Keyframes go in through insertRule, which leaves the element's text empty, so they are read
    // from cssRules.
    const ownRules = [...(own?.sheet?.cssRules ?? [])].map((r) => r.cssText);
    // Without this, the loop below would pass on an empty list.
    expect(ownRules.length).toBeGreaterThan(0);
    for (const rule of ownRules) expect(rule).toMatch(/^@(-webkit-)?keyframes/);
    const classText = [...document.querySelectorAll('style[data-emotion^="kf"]')].map((s) => s.textContent).join('');
    expect(classText).toContain('color:red');
    expect(classText).toContain('animation:');
    expect(classText).not.toContain('@keyframes');
  });
});
