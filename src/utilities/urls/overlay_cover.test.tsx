/*
 * Checks on a real DOM tree which elements go inert and where the focus lands as overlays open and
 * close. The list of open covers lives in the module and outlasts a test, so each test that covers
 * also calls its undo; a cover left behind would apply to the next page's tests. The last test
 * drives the same two functions through the hook and a React render.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { coverUnder, focusInto } from './overlay_cover';
import { useOverlay } from './navigator_context';

/** A column holding a title bar, a body with a list, a side tab and two overlays, and a message layer. */
function page() {
  // Two scopes are nested here: a cover opened inside `body` stops there, one opened beside
  // `navigator` stops at `column`. The covered layer starts inert, so it shows in every expected
  // list.
  document.body.innerHTML = `
    <div class="column" data-overlay-scope>
      <div class="navigator">
        <div class="layer covered" inert></div>
        <div class="layer top">
          <header class="bar"><button class="back"></button></header>
          <div class="body" data-overlay-scope>
            <div class="list"><button class="tile"></button></div>
            <button class="tab"></button>
            <div class="photo"><div class="viewer"><button class="exit"></button></div><div class="menu"></div></div>
            <div class="popup"></div>
          </div>
        </div>
      </div>
      <div class="messages" data-above-overlays></div>
    </div>`;
  const $ = (selector: string) => document.querySelector<HTMLElement>(selector)!;
  // Class names come in document order, not in the order the elements were made inert.
  const inert = () => [...document.querySelectorAll('[inert]')].map((e) => e.className);
  return { $, inert };
}

describe('coverUnder', () => {
  it('makes the rest of its scope inert, leaves the outside and the spared tab alone, and undoes only its own', () => {
    const { $, inert } = page();
    const uncover = coverUnder($('.photo'), '.tab');
    expect(inert()).toEqual(['layer covered', 'list', 'popup']);
    uncover();
    expect(inert()).toEqual(['layer covered']);
  });

  it('nests: the newest overlay covers the rest, and as it closes the one before covers again, in any order', () => {
    const { $, inert } = page();
    const photo = coverUnder($('.photo'));
    const menu = coverUnder($('.menu'));
    // From `menu` the walk passes through `photo`, which has no scope mark: `viewer` goes inert
    // there, then `list`, `tab` and `popup` one box up. `photo` stays live because it holds the
    // newest overlay.
    expect(inert()).toEqual(['layer covered', 'list', 'tab', 'viewer', 'popup']);
    const popup = coverUnder($('.popup'));
    expect(inert()).toEqual(['layer covered', 'list', 'tab', 'photo']);
    photo();
    // The second call finds its entry gone and changes nothing, so an undo may safely run twice.
    photo();
    expect(inert()).toEqual(['layer covered', 'list', 'tab', 'photo']);
    popup();
    expect(inert()).toEqual(['layer covered', 'list', 'tab', 'viewer', 'popup']);
    menu();
    expect(inert()).toEqual(['layer covered']);
  });

  it('over the whole column spares the message layer and keeps what was inert already', () => {
    const { $, inert } = page();
    const uncover = coverUnder($('.layer.top'));
    expect(inert()).toEqual(['layer covered']);
    uncover();
    const dialog = document.createElement('div');
    $('.column').appendChild(dialog);
    const undo = coverUnder(dialog);
    expect(inert()).toEqual(['navigator', 'layer covered']);
    undo();
    expect(inert()).toEqual(['layer covered']);
  });
});

describe('focusInto', () => {
  it('takes the focus into the overlay and gives it back to the control that opened it', () => {
    const { $ } = page();
    $('.tile').focus();
    const giveBack = focusInto($('.photo'));
    expect(document.activeElement).toBe($('.photo'));
    giveBack();
    expect(document.activeElement).toBe($('.tile'));
  });

  it('gives it back to neither a text field nor a control gone inert', () => {
    const { $ } = page();
    const field = document.createElement('input');
    $('.list').appendChild(field);
    // The field is refused for being a text entry, the tile for standing in an inert list; in both
    // passes the focus stays on the overlay.
    for (const opener of [field, $('.tile')]) {
      opener.focus();
      const giveBack = focusInto($('.photo'));
      if (opener === $('.tile')) $('.list').setAttribute('inert', '');
      giveBack();
      expect(document.activeElement).toBe($('.photo'));
    }
  });
});

describe('useOverlay', () => {
  it('covers what its element lies over while open, with the focus in it, and ends both as it closes', () => {
    let setOpen: (open: boolean) => void = () => undefined;
    function Screen() {
      const [open, set] = useState(false);
      setOpen = set;
      const cover = useOverlay(open, () => set(false));
      return (
        <div data-overlay-scope>
          <button className="tile">کاشی</button>
          {open && <div ref={cover} className="photo" />}
        </div>
      );
    }
    const { container } = render(<Screen />);
    // Looked up in `container`, as an earlier test's page may still be in the body with a `tile`
    // of its own.
    const tile = container.querySelector<HTMLElement>('.tile')!;
    tile.focus();
    act(() => setOpen(true));
    expect([tile.hasAttribute('inert'), document.activeElement?.className]).toEqual([true, 'photo']);
    act(() => setOpen(false));
    // Closing lifts the cover before it gives the focus back; the other way round the tile would
    // still be inert and be refused.
    expect([tile.hasAttribute('inert'), document.activeElement]).toEqual([false, tile]);
  });
});
