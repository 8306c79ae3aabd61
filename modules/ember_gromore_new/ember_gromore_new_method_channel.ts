/*
 * Turns each platform operation into traffic on a native half: method calls with an awaited
 * answer, one-way messages, and subscriptions on two event channels. Method calls go through
 * `invoke`, which reshapes rejections, and their answers are narrowed to a boolean or a string.
 * Channel payloads are parsed before a callback sees them. The only changing state is the cancel
 * function of the current work-flow subscription.
 */
import {
  EVENT_CHANNEL,
  MESSAGE_CHANNEL,
  PRIVACY_AGREED_MESSAGE,
  PRIVACY_WITHDRAWN_MESSAGE,
  PlatformException,
  WORK_FLOW_CHANNEL,
  type GromoreNativeSide,
  type MethodName,
} from './channels';
import type { AdEventCallback } from './event/ad_event';
import { hanleAdEvent } from './event/ad_event_handler';
import { WorkFlowEvent, type WorkFlowCallback } from './event/work_flow_event';
import type { EmberGromoreNewPlatform } from './ember_gromore_new_platform_interface';

// The timing fields the native side expects in every init map; the app never knows real values.
const TIMING_PLACEHOLDER = '2023-03-01 00:00:00';
const TIMING_KEYS = ['adInitStartTime', 'adInitEndTime', 'oaidStartTime', 'oaidEndTime'] as const;

/** The init map as sent: the four timing keys, then the caller's entries over them. */
export function mergeInitMap(initMap: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const key of TIMING_KEYS) merged[key] = TIMING_PLACEHOLDER;
  // Writes into a fresh object, so the caller's map stays untouched. A timing key present with the
  // value undefined still overwrites its placeholder.
  return Object.assign(merged, initMap);
}

/**
 * Strict on purpose of type: 1, 'true' and null all read as false.
 */
const asBool = (answer: unknown): boolean => answer === true;

/**
 * Tests for null and undefined only, so 0 becomes '0' and false becomes 'false', not ''.
 */
const asText = (answer: unknown): string => (answer === null || answer === undefined ? '' : String(answer));

/** Native rejections carry a string code; those become `PlatformException`, anything else is left as it is. */
function toPlatformError(error: unknown): unknown {
  if (error instanceof PlatformException) return error;
  if (typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string') {
    const { code, message, userInfo, details } = error as {
      code: string;
      message?: unknown;
      userInfo?: unknown;
      details?: unknown;
    };
    // `details` wins over `userInfo`, and `??` keeps falsy values such as 0; a message that is not
    // a string becomes null.
    return new PlatformException(
      code,
      typeof message === 'string' ? message : null,
      details ?? userInfo ?? null,
    );
  }
  return error;
}

/** The bridge over the method, message and event channels of a native half. */
export class MethodChannelEmberGromoreNew implements EmberGromoreNewPlatform {
  // The work-flow channel has one receiver at a time.
  private cancelWorkFlow: (() => void) | null = null;

  constructor(protected readonly native: GromoreNativeSide) {}

  get feedView() {
    return this.native.feedView;
  }

  async initAd(initMap: Record<string, unknown>, onWorkFlow: WorkFlowCallback): Promise<boolean> {
    const answer = await this.invoke('initAd', mergeInitMap(initMap));
    // Reached only after an answer: if the call rejects, the earlier work-flow receiver stays in
    // place.
    this.listenWorkFlow(onWorkFlow);
    return asBool(answer);
  }

  async initAdForSplash(onWorkFlow: WorkFlowCallback): Promise<boolean> {
    // Comes before the call, so steps sent while it is still running reach this callback.
    this.listenWorkFlow(onWorkFlow);
    return asBool(await this.invoke('initAdForSplash'));
  }

  async showSplashAd(onWorkFlow: WorkFlowCallback): Promise<boolean> {
    this.listenWorkFlow(onWorkFlow);
    return asBool(await this.invoke('showSplashAd'));
  }

  async showInterstitialAd(adUUID: string): Promise<boolean> {
    return asBool(await this.invoke('showInterstitialAd', { adUUID }));
  }

  async showRewardVideoAd(adUUID: string): Promise<boolean> {
    return asBool(await this.invoke('showRewardVideoAd', { adUUID }));
  }

  async getBusinessId(): Promise<string> {
    return asText(await this.invoke('getBusinessId'));
  }

  async getApiVersion(): Promise<string> {
    return asText(await this.invoke('getApiVersion'));
  }

  agreePrivacy(): void {
    this.sendMsgToNative(PRIVACY_AGREED_MESSAGE);
  }

  withdrawPrivacy(): void {
    this.sendMsgToNative(PRIVACY_WITHDRAWN_MESSAGE);
  }

  sendMsgToNative(message: string): void {
    this.native.sendMessage(MESSAGE_CHANNEL, message);
  }

  addEventListener(onEvent: AdEventCallback): () => void {
    // Each call adds a subscription of its own, unlike the work-flow channel; the caller owns the
    // returned cancel function.
    return this.native.listen(EVENT_CHANNEL, (payload) => hanleAdEvent(payload, onEvent));
  }

  private listenWorkFlow(onWorkFlow: WorkFlowCallback): void {
    // Cancelling first keeps a step from reaching both the old callback and the new one.
    this.cancelWorkFlow?.();
    this.cancelWorkFlow = this.native.listen(WORK_FLOW_CHANNEL, (payload) => {
      let event: WorkFlowEvent;
      try {
        event = WorkFlowEvent.from(payload);
      } catch {
        return; // an unknown step is dropped; later steps still arrive
      }
      // Kept outside the try, so an exception from the callback is not swallowed as an unknown
      // step.
      onWorkFlow(event);
    });
  }

  private async invoke(method: MethodName, args?: Record<string, unknown>): Promise<unknown> {
    try {
      // The await matters: a bare returned promise would reject past this catch, and the error
      // would not be converted.
      return await this.native.invokeMethod(method, args);
    } catch (error) {
      throw toPlatformError(error);
    }
  }
}
