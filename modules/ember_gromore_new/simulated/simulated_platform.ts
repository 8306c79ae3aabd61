import { MethodChannelEmberGromoreNew } from '../ember_gromore_new_method_channel';
import { NoAdGromoreSide, SimulatedGromoreSdk } from './simulated_sdk';

/** The bridge over the simulated ad SDK (builds and browsers without the native module). */
export class SimulatedEmberGromoreNew extends MethodChannelEmberGromoreNew {
  constructor(readonly sdk: SimulatedGromoreSdk = new SimulatedGromoreSdk()) {
    super(sdk);
  }
}

/** The bridge when no ad SDK is wanted: every flow goes on at once, nothing is shown. */
export class NoAdEmberGromoreNew extends MethodChannelEmberGromoreNew {
  constructor(readonly sdk: NoAdGromoreSide = new NoAdGromoreSide()) {
    super(sdk);
  }
}
