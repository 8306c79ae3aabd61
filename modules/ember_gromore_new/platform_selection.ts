import type { EmberGromoreNewPlatform } from './ember_gromore_new_platform_interface';
import { MethodChannelEmberGromoreNew } from './ember_gromore_new_method_channel';
import { findGromoreNativeModule } from './native_module';
import { ReactNativeGromoreSide } from './react_native_side';
import { NoAdEmberGromoreNew, SimulatedEmberGromoreNew } from './simulated/simulated_platform';
import { adSwitches } from './simulated/switches';

export type AdSdkSetting = 'native' | 'simulated' | 'none';

/**
 * The native module when the build has it; otherwise the simulated SDK or none, by the tester's
 * `ad_sdk` switch or else the build's setting. A build set to `native` that lacks the module
 * shows no ads rather than simulated ones.
 */
export function selectAdPlatform(setting: AdSdkSetting): EmberGromoreNewPlatform {
  const module = findGromoreNativeModule();
  if (module) return new MethodChannelEmberGromoreNew(new ReactNativeGromoreSide(module));
  const mode = adSwitches().sdk ?? setting;
  return mode === 'simulated' ? new SimulatedEmberGromoreNew() : new NoAdEmberGromoreNew();
}
