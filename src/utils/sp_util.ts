import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadable } from '../common/loadable';

type Stored = boolean | string;

/**
 * The settings store. It is read into memory once when it opens, so reads afterwards are
 * synchronous; writes go through to the platform store.
 */
export class SpUtil {
  private static readonly store = loadable(() => SpUtil.open());

  private constructor(private readonly cache: Map<string, Stored>) {}

  /** Opens the store once, however many callers race for it; after a failure the next call tries again. */
  static getInstance(): Promise<SpUtil> {
    return SpUtil.store.load();
  }

  private static async open(): Promise<SpUtil> {
    const keys = await AsyncStorage.getAllKeys();
    const cache = new Map<string, Stored>();
    for (const [key, raw] of await AsyncStorage.multiGet(keys)) {
      const value = decode(raw);
      if (value !== undefined) cache.set(key, value);
    }
    return new SpUtil(cache);
  }

  static getBool(key: string): boolean {
    const value = SpUtil.store.current()?.cache.get(key);
    return typeof value === 'boolean' ? value : false;
  }

  static putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return SpUtil.store.current()?.write(key, value);
  }

  static getString(key: string): string {
    const value = SpUtil.store.current()?.cache.get(key);
    return typeof value === 'string' ? value : '';
  }

  static putString(key: string, value: string): Promise<boolean> | undefined {
    return SpUtil.store.current()?.write(key, value);
  }

  /** The JSON object stored as a string under `key`; nothing if absent, empty or not an object. */
  static getObject(key: string): Record<string, unknown> | undefined {
    const text = SpUtil.getString(key);
    if (text === '') return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isObject(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  static getObj<T>(key: string, convert: (map: Record<string, unknown>) => T): T | undefined {
    const map = SpUtil.getObject(key);
    return map === undefined ? undefined : convert(map);
  }

  private async write(key: string, value: Stored): Promise<boolean> {
    this.cache.set(key, value);
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'boolean' || typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}
