const { expect, test } = require('@jest/globals');

const { benchSchedule, median } = require('./schedule');

// The benchmark loads the app's own schedule code outside the bundler; this keeps it runnable.
test('the schedule half of the benchmark times both methods against their bare loops', () => {
  const { benXi, benJin } = benchSchedule();
  for (const { app, bare } of [benXi, benJin]) {
    expect(app).toBeGreaterThan(0);
    expect(bare).toBeGreaterThan(0);
  }
}, 60000);

// The floor's pushes come in two lists merged into one: an even count must not lean to either side.
test.each([
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[10, 30], 20],
])('the median of %j is %d', (values, expected) => {
  expect(median(values)).toBe(expected);
});
