/**
 * Checks leaving by a double back press, with fake timers for the toast and a hand-moved clock for
 * the presses. The last refused press lives in a module variable, so each case loads its own copy
 * of the modules through freshRun.
 */
type Modules = {
  ClickUtils: typeof import('./click_utils').ClickUtils;
  Toast: typeof import('../common/overlay_state').Toast;
};

/** A fresh process: no refused press recorded yet. */
function freshRun(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    // Both come from one isolated load, so this Toast is the one ClickUtils shows on.
    modules = {
      ClickUtils: require('./click_utils').ClickUtils,
      Toast: require('../common/overlay_state').Toast,
    };
  });
  return modules;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['within a second', 1000, [false, true]],
  ['1.5 seconds apart', 1500, [false, false]],
])('back pressed twice %s', async (_name, gap, answers) => {
  const { ClickUtils, Toast } = freshRun();
  const show = jest.spyOn(Toast, 'show');
  let now = 50_000;
  const first = await ClickUtils.exitBy2Click(() => now);
  expect(Toast.current()).toBe('再按一次退出程序');
  // A gap of 1000 lands exactly on the limit, which still counts as within.
  now += gap;
  const second = await ClickUtils.exitBy2Click(() => now);
  expect([first, second]).toEqual(answers);
  expect(show).toHaveBeenCalledTimes(answers.filter((a) => !a).length);
  jest.advanceTimersByTime(2000);
  expect(Toast.current()).toBeNull();
});
