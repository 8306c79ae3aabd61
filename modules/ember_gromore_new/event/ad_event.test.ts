/*
 * Checks the boundary between raw channel payloads and AdEvent: a well-formed map reaches the
 * callback, a malformed one is dropped without a throw. `good` is the valid base that several rows
 * break in a single field, which ties the drop to that field.
 */
import { AdEvent } from './ad_event';
import { hanleAdEvent } from './ad_event_handler';

const good = { action: 'onClose', adType: 'interstitialType', adUUID: 'u-1', argument: {} };

describe('hanleAdEvent', () => {
  it('hands a well-formed event map to the callback', () => {
    const received: AdEvent[] = [];
    hanleAdEvent({ ...good, argument: { width: 300 } }, (e) => received.push(e));
    expect(received.map((e) => e.toJson())).toEqual([{ ...good, argument: { width: 300 } }]);
  });

  it('gives an event without "adUUID" an empty adUUID', () => {
    const received: AdEvent[] = [];
    hanleAdEvent({ action: 'onFinished', adType: 'feedType', argument: {} }, (e) => received.push(e));
    expect(received).toHaveLength(1);
    // A missing adUUID is filled in, whereas one of the wrong type, such as the number 7 below,
    // makes the whole event invalid.
    expect(received[0]!.adUUID).toBe('');
  });

  it.each([
    ['a string', 'onClose'],
    ['null', null],
    ['a list', [good]],
    ['a map without "action"', { adType: 'feedType', argument: {} }],
    ['a map whose "action" is not a string', { ...good, action: 1 }],
    ['a map without "adType"', { action: 'onClose', argument: {} }],
    ['a map whose "adType" is not a string', { ...good, adType: null }],
    ['a map without "argument"', { action: 'onClose', adType: 'interstitialType', adUUID: 'u-1' }],
    ['a map whose "argument" is a list', { ...good, argument: [] }],
    ['a map whose "argument" is a string', { ...good, argument: '{}' }],
    ['a map whose "adUUID" is a number', { ...good, adUUID: 7 }],
  ])('drops %s without calling back', (_, payload) => {
    const callback = jest.fn();
    hanleAdEvent(payload, callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
