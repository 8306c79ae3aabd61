export type AdArgument = Record<string, unknown>;

export const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One event of one ad, as the native side reports it. */
export class AdEvent {
  constructor(
    /** The id the app gave the ad when it asked for it; "" when the event carries none. */
    readonly adUUID: string,
    readonly adType: string,
    readonly action: string,
    readonly argument: AdArgument,
  ) {}

  /** Reads an event map; a map without a string "action", a string "adType" or a map "argument" is not an event. */
  static fromJson(json: unknown): AdEvent {
    if (!isMap(json)) throw new Error('ad event is not a map');
    const { action, adType, adUUID, argument } = json;
    if (typeof action !== 'string') throw new Error('ad event without a string "action"');
    if (typeof adType !== 'string') throw new Error('ad event without a string "adType"');
    if (!isMap(argument)) throw new Error('ad event without a map "argument"');
    if (adUUID !== undefined && adUUID !== null && typeof adUUID !== 'string') {
      throw new Error('ad event with a "adUUID" that is not a string');
    }
    return new AdEvent(adUUID ?? '', adType, action, { ...argument });
  }

  toJson(): { adUUID: string; adType: string; action: string; argument: AdArgument } {
    return { adUUID: this.adUUID, adType: this.adType, action: this.action, argument: { ...this.argument } };
  }
}

export type AdEventCallback = (event: AdEvent) => void;
