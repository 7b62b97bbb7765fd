import { render } from '@testing-library/react';
import { AppNavigator } from '../../utilities/urls/navigator';
import { NavigatorContext } from '../../utilities/urls/navigator_context';
import { AppConfigScreen } from './app_config_screen';

/**
 * `vi.mock` is moved above the imports, so the counter its factory uses has to be hoisted too.
 */
const check = vi.hoisted(() => ({ runs: 0 }));
vi.mock('../../providers/start_up_check', () => ({
  CheckServer: async () => {
    check.runs++;
  },
}));

function renderScreen(container?: HTMLElement) {
  const nav = new AppNavigator({ generate: (name) => ({ name, transition: 'plain', build: () => null }) });
  return render(
    <NavigatorContext.Provider value={nav}>
      <AppConfigScreen />
    </NavigatorContext.Provider>,
    container ? { container } : undefined,
  );
}

beforeEach(() => {
  check.runs = 0;
  document.body.innerHTML = '';
});

describe('AppConfigScreen', () => {
  it("takes over the page's own start screen, the same logo element, instead of drawing a copy", () => {
    const root = document.createElement('div');
    root.id = 'root';
    root.innerHTML =
      '<div class="boot-splash"><img class="app-logo" src="/assets/images/deskapp.png" alt="ورلین پزشک"></div>';
    document.body.appendChild(root);
    // Taken before rendering, so the later `toBe` compares element identity: an equal but newly
    // created image would fail.
    const pageLogo = root.querySelector('img');
    renderScreen(root);
    const logos = document.querySelectorAll('img.app-logo');
    expect(logos).toHaveLength(1);
    expect(logos[0]).toBe(pageLogo);
    expect(root.firstElementChild?.contains(pageLogo)).toBe(true);
    expect(check.runs).toBe(1);
  });

  it('draws its own logo when the page has none', () => {
    renderScreen();
    const logos = document.querySelectorAll('img.app-logo');
    expect(logos).toHaveLength(1);
    expect(logos[0]?.getAttribute('alt')).toBe('ورلین پزشک');
    expect(check.runs).toBe(1);
  });
});
