/**
 * Checks which service address the settings take from the environment, and that the user agreement
 * page follows it. app.config reads process.env while it loads, so each case sets the variables
 * first and then loads a fresh copy of the module.
 */
type Settings = typeof import('./app.config').settings;

/** The settings a build with `env` gets. */
function settingsWith(env: Record<string, string>): Settings {
  const saved = { ...process.env };
  // Cleared so that a value from the developer's own shell cannot decide the cases that expect a
  // default.
  delete process.env.ZORVEK_SERVICE_URL;
  delete process.env.ZORVEK_SERVICE_PORT;
  Object.assign(process.env, env);
  try {
    let settings!: Settings;
    jest.isolateModules(() => {
      settings = require('./app.config').settings;
    });
    return settings;
  } finally {
    process.env = saved;
  }
}

test.each([
  [{}, 'http://127.0.0.1:8082'],
  [{ ZORVEK_SERVICE_PORT: '9182' }, 'http://127.0.0.1:9182'],
  [{ ZORVEK_SERVICE_PORT: '9182', ZORVEK_SERVICE_URL: 'https://svc.example' }, 'https://svc.example'],
])('with %j the app calls the service at %s', (env, serviceUrl) => {
  const settings = settingsWith(env);
  expect(settings.serviceUrl).toBe(serviceUrl);
  expect(settings.userAgreementUrl).toBe(`${serviceUrl}/pages/user_agreement.html`);
});
