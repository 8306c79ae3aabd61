/**
 * Tester switches of the simulated ad SDK. On the web they are read from the page address
 * (for example `?ad_interstitial=close&ad_feed=finish:3000`), as the page was loaded: the
 * app's own navigation rewrites the address later. Elsewhere the defaults hold. docs/ad_sdk.md
 * lists them.
 */

/** How a splash or interstitial ad ends. */
export type ScreenAdEnding =
  | { kind: 'show' } // shown until the close control is tapped
  | { kind: 'delay'; ms: number } // shown, and closes by itself after `ms`
  | { kind: 'close' } // closes at once, nothing is drawn
  | { kind: 'never' } // nothing is shown and no ending ever comes
  | { kind: 'fail' } // the show call answers false
  | { kind: 'error' }; // the show call fails with a platform error

/** How a reward video ends. */
export type RewardEnding =
  | { kind: 'show'; ms: number } // shown; a video of `ms` that the tester watches or cuts short
  | { kind: 'watched' } // reward given at once, nothing is drawn
  | { kind: 'skipped' } // cut short at once, nothing is drawn
  | { kind: 'never' }
  | { kind: 'fail' }
  | { kind: 'error' };

/** What a feed ad does once it is placed. */
export type FeedEnding =
  | { kind: 'stay' } // loads and stays until its close control is tapped
  | { kind: 'finish'; ms: number } // loads, and finishes by itself `ms` after loading
  | { kind: 'never' } // never loads
  | { kind: 'json' }; // loads with a non-empty argument, which the app does not act on

/** How the SDK answers its initialisation: as it should, false, or never at all. */
export type InitAnswer = 'answer' | 'false' | 'never';

export interface AdSwitches {
  sdk: 'simulated' | 'none' | null;
  init: InitAnswer;
  splash: ScreenAdEnding;
  interstitial: ScreenAdEnding;
  reward: RewardEnding;
  feed: FeedEnding;
  /** Time a feed ad takes to load. */
  feedLoadMs: number;
  businessId: string;
  apiVersion: string;
}

const REWARD_VIDEO_MS = 5000;

export const DEFAULT_AD_SWITCHES: AdSwitches = {
  sdk: null,
  init: 'answer',
  splash: { kind: 'delay', ms: 3000 },
  interstitial: { kind: 'show' },
  reward: { kind: 'show', ms: REWARD_VIDEO_MS },
  feed: { kind: 'stay' },
  feedLoadMs: 300,
  businessId: '1006018800',
  apiVersion: '6.9.1.2',
};

const MAX_MS = 10 * 60 * 1000;

function millis(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const ms = Number(text);
  return ms <= MAX_MS ? ms : null;
}

/** `word` or `word:ms`; a value that means nothing leaves the default. */
function split(value: string): [string, number | null, boolean] {
  const [word, arg, ...rest] = value.trim().toLowerCase().split(':');
  const ms = millis(arg);
  const wellFormed = rest.length === 0 && (arg === undefined || ms !== null);
  return [word ?? '', ms, wellFormed];
}

function screenEnding(value: string | null, fallback: ScreenAdEnding): ScreenAdEnding {
  if (value === null) return fallback;
  const [word, ms, ok] = split(value);
  if (!ok) return fallback;
  if (word === 'delay' && ms !== null) return { kind: 'delay', ms };
  if (ms !== null) return fallback;
  if (word === 'show' || word === 'close' || word === 'never' || word === 'fail' || word === 'error') {
    return { kind: word };
  }
  return fallback;
}

function rewardEnding(value: string | null, fallback: RewardEnding): RewardEnding {
  if (value === null) return fallback;
  const [word, ms, ok] = split(value);
  if (!ok) return fallback;
  if (word === 'show') return { kind: 'show', ms: ms ?? REWARD_VIDEO_MS };
  if (ms !== null) return fallback;
  if (word === 'watched' || word === 'skipped' || word === 'never' || word === 'fail' || word === 'error') {
    return { kind: word };
  }
  return fallback;
}

function feedEnding(value: string | null, fallback: FeedEnding): FeedEnding {
  if (value === null) return fallback;
  const [word, ms, ok] = split(value);
  if (!ok) return fallback;
  if (word === 'finish') return { kind: 'finish', ms: ms ?? 0 };
  if (ms !== null) return fallback;
  if (word === 'stay' || word === 'never' || word === 'json') return { kind: word };
  return fallback;
}

/** The switches a query string sets (with or without its leading "?"); the rest keep their defaults. */
export function parseAdSwitches(query: string, defaults: AdSwitches = DEFAULT_AD_SWITCHES): AdSwitches {
  const params = new URLSearchParams(query.startsWith('?') ? query.slice(1) : query);
  const sdk = params.get('ad_sdk')?.trim().toLowerCase();
  const init = params.get('ad_init')?.trim().toLowerCase();
  return {
    sdk: sdk === 'simulated' || sdk === 'none' ? sdk : defaults.sdk,
    init: init === 'answer' || init === 'false' || init === 'never' ? init : defaults.init,
    splash: screenEnding(params.get('ad_splash'), defaults.splash),
    interstitial: screenEnding(params.get('ad_interstitial'), defaults.interstitial),
    reward: rewardEnding(params.get('ad_reward'), defaults.reward),
    feed: feedEnding(params.get('ad_feed'), defaults.feed),
    feedLoadMs: millis(params.get('ad_feed_load') ?? undefined) ?? defaults.feedLoadMs,
    businessId: params.get('ad_business_id') ?? defaults.businessId,
    apiVersion: defaults.apiVersion,
  };
}

// The address the page was loaded with: the app's navigation rewrites the address, and this
// module may first run after it has.
function pageQuery(): string {
  const loaded = globalThis.performance?.getEntriesByType?.('navigation')[0]?.name;
  if (loaded) return new URL(loaded).search;
  const location = (globalThis as { location?: { search?: unknown } }).location;
  return typeof location?.search === 'string' ? location.search : '';
}

let current: AdSwitches = parseAdSwitches(pageQuery());

/** The switches in force. */
export function adSwitches(): AdSwitches {
  return current;
}

/** Test-only: sets switches from code; the others keep their values. */
export function setAdSwitchesForTests(next: Partial<AdSwitches>): void {
  current = { ...current, ...next };
}

/** Test-only: back to the switches of the page address. */
export function resetAdSwitchesForTests(): void {
  current = parseAdSwitches(pageQuery());
}
