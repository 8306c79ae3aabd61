const { expect, test } = require('@jest/globals');

const { benchSchedule } = require('./schedule');

// The benchmark loads the app's own schedule code outside the bundler; this keeps it runnable.
test('the schedule half of the benchmark times both methods against their bare loops', () => {
  const { benXi, benJin } = benchSchedule();
  for (const { app, bare } of [benXi, benJin]) {
    expect(app).toBeGreaterThan(0);
    expect(bare).toBeGreaterThan(0);
  }
}, 60000);
