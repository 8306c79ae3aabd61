/**
 * @jest-environment node
 */
const { afterAll, beforeAll, expect, test } = require('@jest/globals');
const { spawn } = require('node:child_process');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');

/** A port nobody listens on now. */
function freePort() {
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port. The number is read while the probe still listens,
    // and handed out once it has closed, so the server can bind it.
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Filled in by beforeAll. request() reads servicePort as its default at call time, so it sees the
 * port chosen there.
 */
let server;
let appPort;
let servicePort;

// Plain http, not fetch: the test set-up stands a mock in for fetch.
function request(pathname, { method = 'GET', body, port = servicePort } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: pathname, method }, (res) => {
      // The body is thrown away, but it must be drained: unread, it would hold back 'end' and the
      // promise would not settle.
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Any HTTP answer counts as started. A refused connection is retried after 100 ms, so 100 tries
 * wait about 10 seconds, inside the 15 that beforeAll allows.
 */
async function started() {
  for (let tries = 0; tries < 100; tries++) {
    try {
      return await request('/');
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('the service did not start');
}

beforeAll(async () => {
  appPort = await freePort();
  servicePort = await freePort();
  // Runs in a process of its own, because server.js starts listening as soon as it is loaded and
  // exits the process when a port is taken.
  server = spawn(process.execPath, [path.join(__dirname, 'server.js')], {
    stdio: 'ignore',
    env: {
      ...process.env,
      ZORVEK_APP_PORT: String(appPort),
      ZORVEK_SERVICE_PORT: String(servicePort),
      // No web build: the app server answers every page with 503.
      ZORVEK_DIST: path.join(__dirname, 'no-build'),
    },
  });
  await started();
}, 15000);

afterAll(() => server.kill());

/**
 * Posts `first` and then keeps sending more without ever ending the body; resolves with the
 * status the service answered and whether it then closed the connection on its own.
 */
function postEndless(pathname, first) {
  return new Promise((resolve, reject) => {
    const req = http.request({
      host: '127.0.0.1',
      port: servicePort,
      path: pathname,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    const more = setInterval(() => req.write(' '.repeat(1024)), 10);
    const giveUp = setTimeout(() => {
      clearInterval(more);
      req.destroy();
      reject(new Error('the service kept the connection open'));
    }, 5000);
    let status;
    req.on('response', (res) => {
      status = res.statusCode;
      res.resume();
    });
    // The request is never ended here, so this close comes from the service, or from giveUp, which
    // has rejected by then.
    req.on('close', () => {
      clearInterval(more);
      clearTimeout(giveUp);
      resolve({ status });
    });
    // Writing to a connection the service has closed can raise an error; without a listener it
    // would be thrown. The close handler settles the result.
    req.on('error', () => undefined);
    req.write(first);
  });
}

test.each(['/api/app/feedback', '/__tester/feedback'])(
  'a body past the limit on %s is answered 413 and its connection closed',
  async (pathname) => {
    // The limit counts bytes: 长 takes 3 in UTF-8, so 6000 of them make 18000, past 16 × 1024 =
    // 16384, with the first write alone.
    expect(await postEndless(pathname, `{"content": "${'长'.repeat(6000)}`)).toEqual({ status: 413 });
  },
);

test('a feedback within the limit is still taken', async () => {
  const body = JSON.stringify({ content: '好用', contact: '13800000000' });
  expect(await request('/api/app/feedback', { method: 'POST', body })).toBe(200);
});

test('a request for no URL at all is answered 400 and both servers go on', async () => {
  for (const port of [appPort, servicePort]) {
    // None of these parses as a URL: a port that is no number, an unclosed IPv6 bracket, a port
    // above 65535.
    for (const target of ['http://a:b/', 'http://[/', 'http://a:99999/'])
      expect(await request(target, { port })).toBe(400);
    expect(await request('/', { port })).toBe(port === appPort ? 503 : 200);
  }
});
