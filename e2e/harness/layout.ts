// Checks of how the parts of a screen lie against each other, read from their boxes.
import type { Locator } from 'playwright-core';

/**
 * The buttons of the given cards that reach past the card's border, each as "card id: button
 * name"; none for cards that hold their buttons.
 */
export async function buttonsOutsideCards(cards: Locator): Promise<string[]> {
  return cards.evaluateAll((all) =>
    all.flatMap((card) => {
      const box = card.getBoundingClientRect();
      const border = getComputedStyle(card);
      const inside = {
        left: box.left + parseFloat(border.borderLeftWidth),
        right: box.right - parseFloat(border.borderRightWidth),
        top: box.top + parseFloat(border.borderTopWidth),
        bottom: box.bottom - parseFloat(border.borderBottomWidth),
      };
      return [...card.querySelectorAll('button')]
        .filter((button) => {
          const b = button.getBoundingClientRect();
          return b.left < inside.left || b.right > inside.right || b.top < inside.top || b.bottom > inside.bottom;
        })
        .map((button) => `${card.getAttribute('data-id')}: ${button.getAttribute('aria-label') ?? button.textContent}`);
    }),
  );
}
