/*
 * Checks the settings store and the user helpers on top of it against the AsyncStorage mock,
 * including what survives a restart. Each test takes its modules from freshRun, so the in-memory
 * cache starts unopened, and must await SpUtil.getInstance() before stored values become readable.
 * Tests that seed data write to AsyncStorage before that call, because opening is the one time the
 * store is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Modules = { SpUtil: typeof import('./sp_util').SpUtil; UserUtil: typeof import('./user_util').UserUtil };

/** A fresh process: new module instances over the same platform store. */
function freshRun(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    // Both come from one isolated registry, so UserUtil works on the very SpUtil the test opens;
    // loaded separately, it would see a store that never opened.
    modules = { SpUtil: require('./sp_util').SpUtil, UserUtil: require('./user_util').UserUtil };
  });
  return modules;
}

// Returning the promise makes Jest wait for the wipe, so no test sees keys left by the one before.
beforeEach(() => AsyncStorage.clear());

test('a fresh installation answers the defaults', async () => {
  const { SpUtil, UserUtil } = freshRun();
  await SpUtil.getInstance();
  expect(UserUtil.getPrivacyStatus()).toBe(false);
  expect(SpUtil.getString('business_id')).toBe('');
  expect(UserUtil.getUserInfo()).toBeUndefined();
});

test('consent and the business id are kept in this run and the next', async () => {
  const first = freshRun();
  await first.SpUtil.getInstance();
  expect(await first.UserUtil.savePrivacyStatus()).toBe(true);
  expect(await first.UserUtil.saveBusinessId('B-42')).toBe(true);
  expect(first.UserUtil.getPrivacyStatus()).toBe(true);

  // The second run has an empty cache, so these values can only come from what the first run wrote
  // through to the platform store.
  const second = freshRun();
  await second.SpUtil.getInstance();
  expect(second.UserUtil.getPrivacyStatus()).toBe(true);
  expect(second.SpUtil.getString('business_id')).toBe('B-42');
});

test('concurrent first calls open the store once', async () => {
  const { SpUtil } = freshRun();
  const getAllKeys = AsyncStorage.getAllKeys as jest.Mock;
  getAllKeys.mockClear();
  const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
  expect(a).toBe(b);
  expect(getAllKeys).toHaveBeenCalledTimes(1);
});

test('a failed open reaches the caller, and the next call opens the store', async () => {
  await AsyncStorage.setItem('privacy_status', 'true');
  const { SpUtil } = freshRun();
  const getAllKeys = AsyncStorage.getAllKeys as jest.Mock;
  getAllKeys.mockClear();
  // Only the first read of the keys fails; the second getInstance reaches the mock's normal
  // behaviour, hence two calls in total.
  getAllKeys.mockRejectedValueOnce(new Error('busy'));
  await expect(SpUtil.getInstance()).rejects.toThrow('busy');
  // The stored value is true, but a failed open leaves no cache, so the read falls back to false.
  expect(SpUtil.getBool('privacy_status')).toBe(false);
  await SpUtil.getInstance();
  expect(SpUtil.getBool('privacy_status')).toBe(true);
  expect(getAllKeys).toHaveBeenCalledTimes(2);
});

test('before the store is open, reads answer defaults and writes do nothing', async () => {
  const { SpUtil } = freshRun();
  expect(SpUtil.putBool('privacy_status', true)).toBeUndefined();
  expect(SpUtil.getBool('privacy_status')).toBe(false);
  expect(await AsyncStorage.getItem('privacy_status')).toBeNull();
});

describe('the stored user record', () => {
  test.each([
    ['an empty string', '', undefined],
    ['an object with an id', '{"id":12}', 12],
    ['an object whose id is null', '{"id":null,"nickname":"x"}', null],
    ['an array', '[1,2]', undefined],
    ['a number', '42', undefined],
    ['text that is not JSON', '{not json', undefined],
  ])('%s', async (_name, stored, id) => {
    // The record is encoded twice: the store keeps each value as JSON, and this value is itself
    // JSON text. For '42', opening decodes the outer layer to the string 42, and getObject then
    // parses a number and rejects it.
    await AsyncStorage.setItem('user_info', JSON.stringify(stored));
    const { SpUtil, UserUtil } = freshRun();
    await SpUtil.getInstance();
    const user = UserUtil.getUserInfo();
    // An expected undefined means no record at all, while null means a record whose id is null;
    // checking the id alone would blur a missing user with a missing id.
    if (id === undefined) expect(user).toBeUndefined();
    else expect(user?.id).toBe(id);
  });

  test('it is written back with its eleven keys in order, missing ones as null', async () => {
    await AsyncStorage.setItem('user_info', JSON.stringify('{"nickname":"阿明","id":12,"extra":1}'));
    const { SpUtil, UserUtil } = freshRun();
    await SpUtil.getInstance();
    const json = UserUtil.getUserInfo()!.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'head_img_url',
      'nickname',
      'mobile',
      'is_bind_wechat',
      'login_type',
      'token',
      'expire_time',
      'usable_count',
      'score_count',
      'is_vip',
    ]);
    expect(json).toMatchObject({ id: 12, nickname: '阿明', token: null });
  });
});
