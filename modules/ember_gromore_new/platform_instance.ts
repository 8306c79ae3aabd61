import type { EmberGromoreNewPlatform as Platform } from './ember_gromore_new_platform_interface';
import { selectAdPlatform, type AdSdkSetting } from './platform_selection';

let current: Platform | null = null;
// The setting the current instance was chosen by; null when it was set explicitly.
let chosenBy: AdSdkSetting | null = null;
let setting: AdSdkSetting = 'simulated';

// The contract and the holder of its current instance share one name, as callers expect.
export type EmberGromoreNewPlatform = Platform;
/** The process-wide current platform: made at first use from the build's setting, replaceable. */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EmberGromoreNewPlatform = {
  get instance(): Platform {
    if (!current) {
      current = selectAdPlatform(setting);
      chosenBy = setting;
    }
    return current;
  },

  set instance(platform: Platform) {
    current = platform;
    chosenBy = null;
  },

  /**
   * Records the build's ad-SDK setting. A platform chosen by another setting is chosen anew at its
   * next use; one chosen by this setting, or set explicitly (a test's fake), stays.
   */
  applySetting(next: AdSdkSetting): void {
    setting = next;
    if (chosenBy !== null && chosenBy !== next) {
      current = null;
      chosenBy = null;
    }
  },
};
