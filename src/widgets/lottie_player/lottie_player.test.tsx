/*
 * Checks how the player drives lottie-web without drawing anything: the mocked light build records
 * each load's configuration and each call on the animation. The tests compare those records after
 * mounting, using the controls, rerendering and unmounting.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { LottiePlayer, type LottiePlayerControls } from './lottie_player';

const light = vi.hoisted(() => ({ configs: [] as Record<string, unknown>[], calls: [] as string[] }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (config: Record<string, unknown>) => {
      light.configs.push(config);
      return {
        play: () => light.calls.push('play'),
        pause: () => light.calls.push('pause'),
        destroy: () => light.calls.push('destroy'),
      };
    },
  },
}));

beforeEach(() => {
  // Fresh arrays work here because the mock looks them up on `light` at each call.
  light.configs = [];
  light.calls = [];
});

describe('LottiePlayer', () => {
  it('draws through the light build as SVG into its own box, and hands out play and pause', () => {
    const controls = createRef<LottiePlayerControls | null>() as { current: LottiePlayerControls | null };
    const data = { v: '5.7' };
    const { container, unmount } = render(<LottiePlayer animationData={data} autoplay={false} controls={controls} />);
    expect(light.configs).toEqual([
      { container: container.firstChild, renderer: 'svg', loop: true, autoplay: false, animationData: data },
    ]);
    act(() => {
      controls.current?.play();
      controls.current?.pause();
    });
    unmount();
    // The destroy comes from the effect's cleanup on unmount, which also empties the controls.
    expect(light.calls).toEqual(['play', 'pause', 'destroy']);
    expect(controls.current).toBeNull();
  });

  it('a change of autoplay alone keeps the running animation', () => {
    // One object serves both renders, since a new one would itself reload the animation. A reload
    // would show as a second configuration and a destroy call.
    const data = {};
    const { rerender } = render(<LottiePlayer animationData={data} autoplay />);
    rerender(<LottiePlayer animationData={data} autoplay={false} />);
    expect(light.configs).toHaveLength(1);
    expect(light.calls).toEqual([]);
  });
});
