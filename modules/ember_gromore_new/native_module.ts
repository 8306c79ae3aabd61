import { createElement, type ComponentType } from 'react';
import {
  NativeModules,
  TurboModuleRegistry,
  UIManager,
  requireNativeComponent,
  type ViewProps,
} from 'react-native';

import {
  FEED_VIEW_TYPE,
  METHOD_CHANNEL,
  type FeedCreationParams,
  type FeedViewHostProps,
  type GromoreNativeModule,
} from './channels';

/** The native module, or null when this build has none (it must never be required). */
export function findGromoreNativeModule(): GromoreNativeModule | null {
  try {
    const turbo = TurboModuleRegistry?.get?.(METHOD_CHANNEL) as unknown;
    const legacy = (NativeModules as Record<string, unknown> | undefined)?.[METHOD_CHANNEL];
    const found = turbo ?? legacy;
    return typeof found === 'object' && found !== null ? (found as GromoreNativeModule) : null;
  } catch {
    return null;
  }
}

interface NativeFeedViewProps extends ViewProps {
  creationParams: FeedCreationParams;
}

let nativeFeedView: ComponentType<FeedViewHostProps> | null | undefined;

/** The host of the native feed view, or null when the native half does not register that view. */
export function findNativeFeedView(): ComponentType<FeedViewHostProps> | null {
  if (nativeFeedView !== undefined) return nativeFeedView;
  let registered = false;
  try {
    registered = UIManager.hasViewManagerConfig?.(FEED_VIEW_TYPE) ?? false;
  } catch {
    registered = false;
  }
  if (!registered) return (nativeFeedView = null);
  const Native = requireNativeComponent<NativeFeedViewProps>(FEED_VIEW_TYPE);
  const Host = ({ creationParams, style }: FeedViewHostProps) =>
    createElement(Native, { creationParams, style });
  return (nativeFeedView = Host);
}
