import { AdEvent, type AdEventCallback } from './ad_event';

/**
 * Hands one payload of the ad-event channel to `callback`. A payload that is not a well-formed
 * event map is dropped: it is that one event's fault, and the channel must stay open for the next.
 */
export function hanleAdEvent(payload: unknown, callback: AdEventCallback): void {
  let event: AdEvent;
  try {
    event = AdEvent.fromJson(payload);
  } catch {
    return;
  }
  callback(event);
}
