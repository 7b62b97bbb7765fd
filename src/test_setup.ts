import '@testing-library/jest-dom/vitest';

// One set-up for every unit test: the settings and the network test through the kit, which a
// test points at its stand-in or loopback server (see src/test_kit/test_settings.ts).
vi.mock('./settings', async (real) => (await import('./test_kit/test_settings')).testSettings(await real()));
vi.mock('./utilities/internet_checker/internet_checker_mobile', async (real) =>
  (await import('./test_kit/test_settings')).testNetwork(await real()),
);
