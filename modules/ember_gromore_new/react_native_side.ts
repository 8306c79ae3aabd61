import { NativeEventEmitter, type EmitterSubscription } from 'react-native';

import type { GromoreNativeModule, GromoreNativeSide, MethodName } from './channels';
import { findNativeFeedView } from './native_module';

/** The channels over the app's native module: methods are its methods, event channels its events. */
export class ReactNativeGromoreSide implements GromoreNativeSide {
  private readonly emitter: NativeEventEmitter;

  constructor(private readonly module: GromoreNativeModule) {
    this.emitter = new NativeEventEmitter(module);
  }

  get feedView() {
    return findNativeFeedView();
  }

  invokeMethod(method: MethodName, args?: Record<string, unknown>): Promise<unknown> {
    const call = this.module[method] as (args?: Record<string, unknown>) => Promise<unknown>;
    return args === undefined ? call.call(this.module) : call.call(this.module, args);
  }

  sendMessage(channel: string, message: string): void {
    this.module.sendMessage(channel, message);
  }

  listen(channel: string, onEvent: (payload: unknown) => void): () => void {
    // Each subscription makes the emitter ask the native side to start listening again.
    const subscription: EmitterSubscription = this.emitter.addListener(channel, onEvent);
    return () => subscription.remove();
  }
}
