/*
 * Clicks through the canned messages over one shared controller and checks that a shortened label
 * shortens neither the chip's accessible name nor the text it inserts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextController } from '../../utilities/tools/text_controller';
import { SuggestionWordMenu, suggestionWords } from './input_comment_box';

describe('SuggestionWordMenu', () => {
  it('names each chip by its whole message and puts the whole message in, however little it shows', () => {
    const controller = new TextController('typed before');
    render(<SuggestionWordMenu controller={controller} />);
    for (const word of suggestionWords) {
      const chip = screen.getByRole('button', { name: word });
      const shown = chip.textContent ?? '';
      // A long message shows its start and an ellipsis; a short one shows whole.
      expect(Array.from(shown).length).toBeLessThanOrEqual(65);
      // A cut label is 64 characters plus the ellipsis, 65 in all; without its last character it
      // must be a true start of the message.
      expect(shown === word || (shown.endsWith('…') && word.startsWith(shown.slice(0, -1)))).toBe(true);
      fireEvent.click(chip);
      expect(controller.text).toBe(word);
    }
    expect(suggestionWords.some((word) => screen.getByRole('button', { name: word }).textContent !== word)).toBe(true);
  });
});
