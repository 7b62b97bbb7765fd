import createCache, { type EmotionCache, type Options } from '@emotion/cache';

const keyframesRule = /^@(-webkit-)?keyframes\b/;

/**
 * A style cache whose @keyframes rules go to a sheet of their own. Chromium recalculates the
 * style of the whole page whenever a sheet holding @keyframes changes, and the class sheet
 * changes each time a screen first draws a kit component: with the keyframes apart, such a
 * first draw costs only its new rules.
 */
export function createStyleCache(options: Options): EmotionCache {
  const cache = createCache(options);
  const insertClassRule = cache.sheet.insert.bind(cache.sheet);
  let keyframes: CSSStyleSheet | null = null;
  cache.sheet.insert = (rule: string) => {
    if (!keyframesRule.test(rule) || typeof document === 'undefined') {
      insertClassRule(rule);
      return;
    }
    if (keyframes === null) {
      const element = document.createElement('style');
      element.setAttribute('data-keyframes', options.key);
      document.head.appendChild(element);
      keyframes = element.sheet;
    }
    try {
      keyframes?.insertRule(rule, keyframes.cssRules.length);
    } catch {
      // A rule this browser cannot read is left out, as the cache does with its own sheet.
    }
  };
  return cache;
}
