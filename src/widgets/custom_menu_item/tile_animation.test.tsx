import { act, render, screen, waitFor } from '@testing-library/react';
import type { MutableRefObject } from 'react';
import { AppNavigator, type RouteSpec } from '../../utilities/urls/navigator';
import { NavigatorContext, RouteContext } from '../../utilities/urls/navigator_context';
import { TileAnimation } from './tile_animation';

const player = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('lottie-react', () => ({
  default: ({ lottieRef, autoplay }: { lottieRef: MutableRefObject<unknown>; autoplay: boolean }) => {
    lottieRef.current = { play: () => player.calls.push('play'), pause: () => player.calls.push('pause') };
    return <i data-testid="player" data-autoplay={String(autoplay)} />;
  },
}));

const spec = (name: string): RouteSpec => ({ name, transition: 'plain', build: () => null });

beforeEach(() => {
  player.calls = [];
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"v":"5"}')));
});
afterEach(() => vi.unstubAllGlobals());

describe('TileAnimation', () => {
  it('pauses while its route is covered and plays again after the pop has slid away', async () => {
    const nav = new AppNavigator({ generate: spec, schedule: (fn) => fn() });
    nav.start('/main');
    render(
      <NavigatorContext.Provider value={nav}>
        <RouteContext.Provider value={nav.top!}>
          <TileAnimation asset="assets/lotties/sales.json" size="10px" />
        </RouteContext.Provider>
      </NavigatorContext.Provider>,
    );
    expect((await screen.findByTestId('player')).dataset.autoplay).toBe('true');
    act(() => nav.pushNamed('/management'));
    expect(player.calls).toEqual(['pause']);
    expect(screen.getByTestId('player').dataset.autoplay).toBe('false');
    act(() => nav.pop());
    // The frames start again only once the covering screen has slid away.
    expect(player.calls).toEqual(['pause']);
    await waitFor(() => expect(player.calls).toEqual(['pause', 'play']));
  });
});
