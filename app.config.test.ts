type Settings = typeof import('./app.config').settings;

/** The settings a build with `env` gets. */
function settingsWith(env: Record<string, string>): Settings {
  const saved = { ...process.env };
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

test.each([
  [{ ZORVEK_RELEASE: '1' }, /发布版的服务地址必须使用 https：serviceUrl, userAgreementUrl/],
  [{ ZORVEK_SERVICE_URL: 'http://192.168.1.5:8082' }, /只有本机的开发服务可以用 http/],
])('a build with %j and a plain http address does not build', (env, message) => {
  expect(() => settingsWith(env)).toThrow(message);
});

test('a release build with https addresses builds', () => {
  expect(settingsWith({ ZORVEK_RELEASE: '1', ZORVEK_SERVICE_URL: 'https://svc.example' }).release).toBe(true);
});
