/*
 * Follows one tile through being loaded, covered by a second route and uncovered again. A fake
 * Lottie player records the `autoplay` value of each load and the later calls on the animation, so
 * the test can tell pausing a loaded animation from loading it afresh.
 */
import { act, render, waitFor } from '@testing-library/react';
import { AppNavigator, type RouteSpec } from '../../utilities/urls/navigator';
import { NavigatorContext, RouteContext } from '../../utilities/urls/navigator_context';
import { TileAnimation } from './tile_animation';

/**
 * Hoisted because Vitest lifts `vi.mock` above the imports. The fake reads `player.calls` when it
 * is called, so replacing the arrays before a test works.
 */
const player = vi.hoisted(() => ({ calls: [] as string[], autoplay: [] as boolean[] }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ autoplay }: { autoplay: boolean }) => {
      player.autoplay.push(autoplay);
      return {
        play: () => player.calls.push('play'),
        pause: () => player.calls.push('pause'),
        destroy: () => player.calls.push('destroy'),
      };
    },
  },
}));

const spec = (name: string): RouteSpec => ({ name, transition: 'plain', build: () => null });

beforeEach(() => {
  player.calls = [];
  player.autoplay = [];
  // Builds a new Response per call, since a body can be read only once.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"v":"5"}')));
});
afterEach(() => vi.unstubAllGlobals());

describe('TileAnimation', () => {
  it('pauses while its route is covered and plays again after the pop has slid away', async () => {
    const nav = new AppNavigator({ generate: spec, schedule: (fn) => fn() });
    nav.start('/main');
    const { container } = render(
      <NavigatorContext.Provider value={nav}>
        <RouteContext.Provider value={nav.top!}>
          <TileAnimation asset="assets/lotties/sales.json" size="10px" />
        </RouteContext.Provider>
      </NavigatorContext.Provider>,
    );
    // Loading waits for the slide-in delay, the fetch and the lazily imported player, hence the
    // polling.
    await waitFor(() => expect(player.autoplay).toEqual([true]));
    act(() => nav.pushNamed('/management'));
    expect(player.calls).toEqual(['pause']);
    // The covered tile keeps its loaded animation rather than loading it again.
    expect(player.autoplay).toEqual([true]);
    expect(container.querySelector('.tile-animation')).not.toBeNull();
    act(() => {
      nav.pop();
    });
    // The frames start again only once the covering screen has slid away.
    expect(player.calls).toEqual(['pause']);
    // Play is scheduled `transitionMs` after the route is back on top, so it arrives in real time,
    // after the `act` has ended.
    await waitFor(() => expect(player.calls).toEqual(['pause', 'play']));
  });
});
