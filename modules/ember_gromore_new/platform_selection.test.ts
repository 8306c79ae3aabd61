/*
 * Checks which platform is chosen and how long that choice lasts. The module lookup is wrapped in
 * a mock that runs the real lookup by default, so one group works without a module and the next
 * hands in a fake one. The last tests use the process-wide holder, whose state carries over from
 * test to test.
 */
import { NativeEventEmitter } from 'react-native';

import type { GromoreNativeModule } from './channels';
import { EmberGromoreNewPlatform } from './platform_instance';
import { MethodChannelEmberGromoreNew } from './ember_gromore_new_method_channel';
import { findGromoreNativeModule } from './native_module';
import { selectAdPlatform } from './platform_selection';
import { NoAdEmberGromoreNew, SimulatedEmberGromoreNew } from './simulated/simulated_platform';
import { resetAdSwitchesForTests, setAdSwitchesForTests } from './simulated/switches';

// Jest lifts this call above the imports, so the selection code receives the wrapped lookup too.
// The other exports of the module stay real.
jest.mock('./native_module', () => {
  const actual = jest.requireActual('./native_module');
  return { ...actual, findGromoreNativeModule: jest.fn(actual.findGromoreNativeModule) };
});

const findModule = findGromoreNativeModule as jest.MockedFunction<typeof findGromoreNativeModule>;

afterEach(() => {
  resetAdSwitchesForTests();
  // mockReturnValue lasts beyond its test, so the real lookup is put back here; otherwise the fake
  // module would win in the later tests as well.
  findModule.mockImplementation(jest.requireActual('./native_module').findGromoreNativeModule);
});

describe('without the native module', () => {
  it('is absent here, and looking for it does not throw', () => {
    expect(findGromoreNativeModule()).toBeNull();
  });

  it.each([
    ['simulated', SimulatedEmberGromoreNew],
    ['none', NoAdEmberGromoreNew],
    ['native', NoAdEmberGromoreNew],
  ] as const)('the setting %s selects %p', (setting, type) => {
    expect(selectAdPlatform(setting)).toBeInstanceOf(type);
  });

  // Tried in both directions, so neither result could come from the setting alone.
  it('the ad_sdk switch wins over the setting', () => {
    setAdSwitchesForTests({ sdk: 'none' });
    expect(selectAdPlatform('simulated')).toBeInstanceOf(NoAdEmberGromoreNew);
    setAdSwitchesForTests({ sdk: 'simulated' });
    expect(selectAdPlatform('none')).toBeInstanceOf(SimulatedEmberGromoreNew);
  });
});

describe('with the native module', () => {
  // showInterstitialAd answers null so that a test can see it read as false. `addListener` and
  // `removeListeners` are there for NativeEventEmitter, which calls them as subscriptions come and
  // go.
  const module: GromoreNativeModule = {
    initAd: jest.fn(async () => true),
    initAdForSplash: jest.fn(async () => true),
    showSplashAd: jest.fn(async () => true),
    showInterstitialAd: jest.fn(async () => null),
    showRewardVideoAd: jest.fn(async () => true),
    getBusinessId: jest.fn(async () => 'BIZ'),
    getApiVersion: jest.fn(async () => '6.9'),
    sendMessage: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };

  beforeEach(() => findModule.mockReturnValue(module));

  it('uses it whatever the setting and switches say', () => {
    setAdSwitchesForTests({ sdk: 'simulated' });
    for (const setting of ['simulated', 'none', 'native'] as const) {
      const platform = selectAdPlatform(setting);
      expect(platform).toBeInstanceOf(MethodChannelEmberGromoreNew);
      // toBeInstanceOf also accepts subclasses, so the other two platforms are ruled out
      // explicitly.
      expect(platform).not.toBeInstanceOf(SimulatedEmberGromoreNew);
      expect(platform).not.toBeInstanceOf(NoAdEmberGromoreNew);
    }
  });

  it('calls the module methods with the channel arguments and hears its events', async () => {
    const platform = selectAdPlatform('native');
    await expect(platform.getBusinessId()).resolves.toBe('BIZ');
    await expect(platform.showInterstitialAd('u-1')).resolves.toBe(false);
    expect(module.showInterstitialAd).toHaveBeenCalledWith({ adUUID: 'u-1' });
    platform.agreePrivacy();
    expect(module.sendMessage).toHaveBeenCalledWith('ember_gromore_new_message', 'receive-splash-privacy');

    const events: string[] = [];
    const cancel = platform.addEventListener((e) => events.push(`${e.adUUID}:${e.action}`));
    // React Native's native emitters share one device-wide hub, so an event emitted here reaches
    // the listener the platform added through its own emitter.
    const emitter = new NativeEventEmitter(module);
    emitter.emit('ember_gromore_new_event', {
      action: 'onClose',
      adType: 'interstitialType',
      adUUID: 'u-1',
      argument: {},
    });
    // The u-2 event below comes after this cancel, so only 'u-1:onClose' may be in the list.
    cancel();
    emitter.emit('ember_gromore_new_event', {
      action: 'onShow',
      adType: 'interstitialType',
      adUUID: 'u-2',
      argument: {},
    });
    expect(events).toEqual(['u-1:onClose']);
  });
});

describe('the current instance', () => {
  it('is chosen from the setting until one is set, and a set one survives a new setting', () => {
    EmberGromoreNewPlatform.applySetting('none');
    expect(EmberGromoreNewPlatform.instance).toBeInstanceOf(NoAdEmberGromoreNew);
    // Differs from the setting that chose the current instance, so that instance is let go and the
    // next read selects a new one.
    EmberGromoreNewPlatform.applySetting('simulated');
    expect(EmberGromoreNewPlatform.instance).toBeInstanceOf(SimulatedEmberGromoreNew);

    const mine = new NoAdEmberGromoreNew();
    // Setting an instance clears the record of which setting chose it; applySetting then has
    // nothing to compare with and leaves it alone.
    EmberGromoreNewPlatform.instance = mine;
    EmberGromoreNewPlatform.applySetting('simulated');
    expect(EmberGromoreNewPlatform.instance).toBe(mine);
  });
});

it('keeps the instance, and what listens to it, when the same setting is applied again', () => {
  EmberGromoreNewPlatform.applySetting('simulated');
  const first = EmberGromoreNewPlatform.instance;
  EmberGromoreNewPlatform.applySetting('simulated');
  // Identity is the point: a platform made anew would be another object, without the subscriptions
  // held by the first.
  expect(EmberGromoreNewPlatform.instance).toBe(first);
});
