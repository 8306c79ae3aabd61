/*
 * Pins down how a query string turns into ad switches, and which values are refused. Both tables
 * feed parseAdSwitches one query and compare a single key, so a row says nothing about the other
 * keys. The parser is called directly with its built-in defaults; the module's current switches
 * play no part in the results.
 */
import { DEFAULT_AD_SWITCHES, parseAdSwitches } from './switches';

describe('parseAdSwitches', () => {
  it('leaves every default without switches', () => {
    expect(parseAdSwitches('')).toEqual(DEFAULT_AD_SWITCHES);
    expect(parseAdSwitches('?other=1')).toEqual(DEFAULT_AD_SWITCHES);
  });

  // Values are lowercased, so FAIL works, but the business id is passed through as written, and an
  // empty one still counts as set. A missing number falls back by word: show takes 5000, finish
  // takes 0.
  it.each([
    ['?ad_interstitial=close', 'interstitial', { kind: 'close' }],
    ['?ad_interstitial=delay:2000', 'interstitial', { kind: 'delay', ms: 2000 }],
    ['?ad_interstitial=never', 'interstitial', { kind: 'never' }],
    ['?ad_interstitial=FAIL', 'interstitial', { kind: 'fail' }],
    ['?ad_interstitial=error', 'interstitial', { kind: 'error' }],
    ['?ad_splash=show', 'splash', { kind: 'show' }],
    ['?ad_splash=close', 'splash', { kind: 'close' }],
    ['?ad_reward=watched', 'reward', { kind: 'watched' }],
    ['?ad_reward=skipped', 'reward', { kind: 'skipped' }],
    ['?ad_reward=show:1500', 'reward', { kind: 'show', ms: 1500 }],
    ['?ad_reward=show', 'reward', { kind: 'show', ms: 5000 }],
    ['?ad_feed=finish:3000', 'feed', { kind: 'finish', ms: 3000 }],
    ['?ad_feed=finish', 'feed', { kind: 'finish', ms: 0 }],
    ['?ad_feed=never', 'feed', { kind: 'never' }],
    ['?ad_feed=json', 'feed', { kind: 'json' }],
    ['?ad_feed_load=50', 'feedLoadMs', 50],
    ['?ad_sdk=none', 'sdk', 'none'],
    ['?ad_sdk=simulated', 'sdk', 'simulated'],
    ['?ad_init=never', 'init', 'never'],
    ['?ad_init=false', 'init', 'false'],
    ['?ad_business_id=', 'businessId', ''],
    ['?ad_business_id=BIZ-7', 'businessId', 'BIZ-7'],
  ] as const)('%s sets %s', (query, key, value) => {
    expect(parseAdSwitches(query)[key]).toEqual(value);
  });

  // A number must be digits only and at most 600000 ms, which rules out -5, 2s and 99999999999; a
  // third part, as in 1:2, also voids the value.
  it.each([
    ['?ad_interstitial=delay', 'interstitial'],
    ['?ad_interstitial=delay:-5', 'interstitial'],
    ['?ad_interstitial=delay:2s', 'interstitial'],
    ['?ad_interstitial=close:100', 'interstitial'],
    ['?ad_interstitial=delay:1:2', 'interstitial'],
    ['?ad_interstitial=maybe', 'interstitial'],
    ['?ad_reward=watched:100', 'reward'],
    ['?ad_feed=stay:10', 'feed'],
    ['?ad_feed_load=soon', 'feedLoadMs'],
    ['?ad_sdk=native', 'sdk'],
    ['?ad_init=later', 'init'],
    ['?ad_interstitial=delay:99999999999', 'interstitial'],
  ] as const)('ignores the meaningless %s', (query, key) => {
    expect(parseAdSwitches(query)[key]).toEqual(DEFAULT_AD_SWITCHES[key]);
  });

  it('reads several switches from one address, with or without the "?"', () => {
    // The splash default is also a delay, of 3000 ms, so the 10 proves the query was read.
    const switches = parseAdSwitches('ad_reward=skipped&ad_feed=stay&ad_splash=delay:10');
    expect(switches).toMatchObject({
      reward: { kind: 'skipped' },
      feed: { kind: 'stay' },
      splash: { kind: 'delay', ms: 10 },
    });
  });
});
