// The browser tests build and serve their own copy of the app on ports of their own, so a
// development server on the usual ports does not get in the way.
const APP_PORT = Number(process.env.ZORVEK_E2E_APP_PORT ?? 18081);
const SERVICE_PORT = Number(process.env.ZORVEK_E2E_SERVICE_PORT ?? 18082);

module.exports = {
  APP_PORT,
  SERVICE_PORT,
  APP_URL: `http://127.0.0.1:${APP_PORT}`,
  SERVICE_URL: `http://127.0.0.1:${SERVICE_PORT}`,
  DIST: 'dist-e2e',
};
