// Tests only: the settings a test against the stand-in runs with. Kept apart from the
// stand-in starter, which imports app modules that read these settings.
import type * as Settings from '../settings';

export const standInAddress = { origin: '' };

/** The real settings with the API base and network probe pointed at the running stand-in. */
export function standInSettings(real: typeof Settings): typeof Settings {
  return {
    ...real,
    get apiBase() {
      return standInAddress.origin;
    },
    get networkProbeUrl() {
      return standInAddress.origin + '/';
    },
    apiUrl: (resource: string) => `${standInAddress.origin}/v1/${resource}/`,
  };
}
