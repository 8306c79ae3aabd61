/**
 * Prepares the browser tests: builds the web app with the test service's address, starts the
 * server on the test ports and waits for the app's address before any test runs. The server's
 * handle is left on globalThis for the teardown to kill.
 */
const { execFileSync, spawn } = require('node:child_process');
const path = require('node:path');

const { waitFor } = require('../../scripts/chromium');
const { APP_PORT, APP_URL, DIST, SERVICE_PORT, SERVICE_URL } = require('./ports');

const root = path.resolve(__dirname, '..', '..');

module.exports = async function globalSetup() {
  // With the build skipped, the server is given whatever DIST already holds.
  if (process.env.ZORVEK_E2E_SKIP_BUILD !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', ZORVEK_SERVICE_URL: SERVICE_URL },
    });
  }
  const server = spawn(process.execPath, [path.join(root, 'dev-service', 'server.js')], {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...process.env,
      ZORVEK_APP_PORT: String(APP_PORT),
      ZORVEK_SERVICE_PORT: String(SERVICE_PORT),
      ZORVEK_DIST: path.join(root, DIST),
    },
  });
  globalThis.__zorvekServer = server;
  await waitFor(`${APP_URL}/`, 10000);
};
