import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Channel names shared with the native half; they must match it exactly. */
export const METHOD_CHANNEL = 'ember_gromore_new';
export const MESSAGE_CHANNEL = 'ember_gromore_new_message';
export const EVENT_CHANNEL = 'ember_gromore_new_event';
export const WORK_FLOW_CHANNEL = 'ember_gromore_new_event/work_flow';

/** The one message the app sends on the message channel: the user agreed to the privacy terms. */
export const PRIVACY_AGREED_MESSAGE = 'receive-splash-privacy';

/** Type of the embedded native view that draws a feed ad. */
export const FEED_VIEW_TYPE = 'plugins.com.zvrk.ember/feed_view';

export type MethodName =
  | 'initAd'
  | 'initAdForSplash'
  | 'showSplashAd'
  | 'showInterstitialAd'
  | 'showRewardVideoAd'
  | 'getBusinessId'
  | 'getApiVersion';

/** An error the native side reported for a method call (code, message and details, as it sent them). */
export class PlatformException extends Error {
  /** The message exactly as sent; null when the native side sent none. */
  readonly nativeMessage: string | null;

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.nativeMessage = message;
  }
}

/** The creation parameters of a feed view, fixed when the view is made. */
export interface FeedCreationParams {
  width: number;
  height: number;
  adUUID: string;
}

export interface FeedViewHostProps {
  creationParams: FeedCreationParams;
  style: StyleProp<ViewStyle>;
}

/**
 * What the app-side bridge needs from a native half: answered method calls, the message
 * channel, event-channel subscriptions and the host of the feed view. The real native module
 * and the simulated SDK both provide it.
 */
export interface GromoreNativeSide {
  /** Calls a method; resolves with the native answer (null or undefined when it answered nothing). */
  invokeMethod(method: MethodName, args?: Record<string, unknown>): Promise<unknown>;
  /** Sends a message on the message channel; nothing is answered. */
  sendMessage(channel: string, message: string): void;
  /** Starts receiving an event channel; the returned function cancels the subscription. */
  listen(channel: string, onEvent: (payload: unknown) => void): () => void;
  /** The component that hosts a feed view, or null when this side draws none. */
  readonly feedView: ComponentType<FeedViewHostProps> | null;
}

/** The shape of the app's own native module, registered under the method channel's name. */
export interface GromoreNativeModule {
  initAd(args: Record<string, unknown>): Promise<unknown>;
  initAdForSplash(): Promise<unknown>;
  showSplashAd(): Promise<unknown>;
  showInterstitialAd(args: Record<string, unknown>): Promise<unknown>;
  showRewardVideoAd(args: Record<string, unknown>): Promise<unknown>;
  getBusinessId(): Promise<unknown>;
  getApiVersion(): Promise<unknown>;
  /** The message channel: `channel` is its name, so the native half can tell messages apart. */
  sendMessage(channel: string, message: string): void;
  // Needed by NativeEventEmitter: the native side starts and stops sending an event channel.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}
