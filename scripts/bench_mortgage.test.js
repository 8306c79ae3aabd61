const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { expect, test } = require('@jest/globals');

// The benchmark loads the app's own schedule code outside the bundler; this keeps it runnable.
test('the schedule half of the benchmark runs and reports both methods', () => {
  const out = execFileSync(process.execPath, [path.join(__dirname, 'bench_mortgage.js'), '--compute'], {
    encoding: 'utf8',
  });
  expect(out).toMatch(/等额本息: app [\d.]+ ms, bare loop [\d.]+ ms, ratio [\d.]+/);
  expect(out).toMatch(/等额本金: app [\d.]+ ms, bare loop [\d.]+ ms, ratio [\d.]+/);
}, 60000);
