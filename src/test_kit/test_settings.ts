// Tests only: the settings and the network test every unit test runs with (test_setup.ts
// puts them in place of the real modules). Untouched, they are the real ones; the stand-in,
// the loopback server or a test points them elsewhere.
import type * as Settings from '../settings';
import type * as Network from '../utilities/internet_checker/internet_checker_mobile';

interface TestApi {
  /** The API origin, or null for the real setting. */
  origin: string | null;
  /** The network test's address, or null for the real setting. */
  probe: string | null;
}

/** Where the API and the network test point; a test may set either on its own. */
export const testApi: TestApi = { origin: null, probe: null };

/** Points the API (and, unless given, the network test) at `origin`; no argument restores the real ones. */
export function pointTestApiAt(
  origin: string | null = null,
  probe: string | null = origin === null ? null : origin + '/',
): void {
  testApi.origin = origin;
  testApi.probe = probe;
}

/** The settings module with the API base and the network test's address following `pointTestApiAt`. */
export function testSettings(real: typeof Settings): typeof Settings {
  const base = () => testApi.origin ?? real.apiBase;
  return {
    ...real,
    get apiBase() {
      return base();
    },
    get networkProbeUrl() {
      return testApi.probe ?? real.networkProbeUrl;
    },
    apiUrl: (resource: string) => `${base()}/v1/${resource}/`,
  };
}

interface TestNetwork {
  /** The network test's answer, or null for the real probe. */
  up: boolean | null;
  /** While set, the network test waits for it. */
  gate: Promise<void> | null;
}

/** What the network test answers; `up` null runs the real probe. */
export const network: TestNetwork = { up: null, gate: null };

/** The network-test module answering as `network` says. */
export function testNetwork(real: typeof Network): typeof Network {
  return {
    ...real,
    hasNetwork: async () => {
      if (network.gate !== null) await network.gate;
      return network.up ?? real.hasNetwork();
    },
  };
}

/** Back to the real settings and the real probe. */
export function endTestApi(): void {
  pointTestApiAt();
  network.up = null;
  network.gate = null;
}
