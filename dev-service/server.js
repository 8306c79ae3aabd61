// The local stand-in for the app's service, and a static server for the web build:
//   app:     http://127.0.0.1:8081 (dist/, every unknown path answers index.html)
//   service: http://127.0.0.1:8082 (/api/app/getAppExtraInfo, /api/app/feedback and the agreement pages)
//
// Tester switches of the service, for driving the app's failure branches from a browser:
//   POST /__tester/extra-info {"mode": …}  how the extra-info request is answered:
//        normal | empty (no lines) | error (status 500) | not-json | wrong-shape | silent (no answer)
//   POST /__tester/feedback {"mode": …}    normal | refuse (status 503)
//   GET  /__tester/feedback                 the feedback received so far, oldest first
//   POST /__tester/reset                    normal answers again, and the kept feedback is cleared
// ZORVEK_EXTRA_INFO and ZORVEK_FEEDBACK set the modes the service starts with.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const HOST = '127.0.0.1';
const APP_PORT = Number(process.env.ZORVEK_APP_PORT ?? 8081);
const SERVICE_PORT = Number(process.env.ZORVEK_SERVICE_PORT ?? 8082);
const DIST = path.resolve(process.env.ZORVEK_DIST ?? path.join(__dirname, '..', 'dist'));
const PAGES = path.join(__dirname, 'pages');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A file below `root`, or null; the resolved path must stay inside `root`. */
function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

// The web build runs on another port: the service answers its JSON POSTs and their preflight.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

function send(res, status, type, body) {
  res.writeHead(status, { 'Content-Type': type, ...CORS });
  res.end(body);
}

const sendJson = (res, status, value) => send(res, status, TYPES['.json'], JSON.stringify(value));

function sendFile(res, file) {
  send(res, 200, TYPES[path.extname(file)] ?? 'application/octet-stream', fs.readFileSync(file));
}

// Links in the records are paths of this service; they are answered as full addresses.
const extraInfoFile = require('./extra_info.json');
const extraInfo = {
  ...extraInfoFile,
  data: {
    list: extraInfoFile.data.list.map((item) =>
      item.link?.startsWith('/') ? { ...item, link: `http://${HOST}:${SERVICE_PORT}${item.link}` } : item,
    ),
  },
};

/** The path a request asks for; null for a target that is no URL at all ("http://a:b/"). */
function pathOf(req) {
  try {
    return new URL(req.url, `http://${HOST}`).pathname;
  } catch {
    return null;
  }
}

const app = http.createServer((req, res) => {
  const pathname = pathOf(req);
  if (pathname === null) return send(res, 400, 'text/plain; charset=utf-8', 'bad request');
  const file = fileIn(DIST, pathname);
  if (file) return sendFile(res, file);
  const index = path.join(DIST, 'index.html');
  if (!fs.existsSync(index))
    return send(res, 503, 'text/plain; charset=utf-8', 'The web build is missing: run npm run build:web');
  return sendFile(res, index);
});

const EXTRA_INFO_MODES = ['normal', 'empty', 'error', 'not-json', 'wrong-shape', 'silent'];
const FEEDBACK_MODES = ['normal', 'refuse'];
const FEEDBACK_LIMIT = 200;
const CONTACT_LIMIT = 15;
const BODY_LIMIT = 16 * 1024;

const modeOf = (value, modes) => (modes.includes(value) ? value : 'normal');
let extraInfoMode = modeOf(process.env.ZORVEK_EXTRA_INFO, EXTRA_INFO_MODES);
let feedbackMode = modeOf(process.env.ZORVEK_FEEDBACK, FEEDBACK_MODES);
let feedbackReceived = [];

// What readJson gives for a body past BODY_LIMIT: the request has been answered 413 and dropped.
const TOO_LARGE = Symbol('too large');

/**
 * The request body parsed as JSON, or undefined when it is not JSON. A body past BODY_LIMIT is
 * answered 413 at once and its connection closed, so a client cannot make the service hold more.
 */
function readJson(req, res) {
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) return void chunks.push(chunk);
      req.off('data', onData);
      res.writeHead(413, { 'Content-Type': TYPES['.json'], Connection: 'close', ...CORS });
      res.end(JSON.stringify({ code: 413, msg: 'body too large' }), () => req.destroy());
      resolve(TOO_LARGE);
    };
    req.on('data', onData);
    req.on('end', () => {
      if (size > BODY_LIMIT) return;
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        resolve(undefined);
      }
    });
  });
}

function answerExtraInfo(res) {
  switch (extraInfoMode) {
    case 'empty':
      return sendJson(res, 200, { code: 200, msg: null, data: { list: [] } });
    case 'error':
      return sendJson(res, 500, { code: 500, msg: 'internal error', data: null });
    case 'not-json':
      return send(res, 200, TYPES['.html'], '<html><body>502 Bad Gateway</body></html>');
    case 'wrong-shape':
      return sendJson(res, 200, { code: 200, msg: null, data: { list: [{ label: '版本', value: 6 }] } });
    case 'silent':
      return undefined; // never answered: the app gives up by itself
    default:
      return sendJson(res, 200, extraInfo);
  }
}

/** A feedback is a non-empty description of at most 200 characters and a contact of digits. */
function feedbackProblem(body) {
  if (typeof body !== 'object' || body === null) return 'not a JSON object';
  const { content, contact } = body;
  if (typeof content !== 'string' || content.length === 0) return 'content is missing';
  if ([...content].length > FEEDBACK_LIMIT) return 'content is too long';
  if (typeof contact !== 'string' || !/^\d*$/.test(contact) || contact.length > CONTACT_LIMIT)
    return 'contact is not up to 15 digits';
  return null;
}

async function answerFeedback(req, res) {
  const body = await readJson(req, res);
  if (body === TOO_LARGE) return undefined;
  if (feedbackMode === 'refuse') return sendJson(res, 503, { code: 503, msg: 'unavailable' });
  const problem = feedbackProblem(body);
  if (problem) return sendJson(res, 400, { code: 400, msg: problem });
  feedbackReceived.push({ content: body.content, contact: body.contact, at: new Date().toISOString() });
  return sendJson(res, 200, { code: 200, msg: 'ok' });
}

async function answerTester(req, res, pathname) {
  if (pathname === '/__tester/reset' && req.method === 'POST') {
    extraInfoMode = 'normal';
    feedbackMode = 'normal';
    feedbackReceived = [];
    return sendJson(res, 200, { ok: true });
  }
  if (pathname === '/__tester/feedback' && req.method === 'GET') return sendJson(res, 200, feedbackReceived);
  const modes = { '/__tester/extra-info': EXTRA_INFO_MODES, '/__tester/feedback': FEEDBACK_MODES }[pathname];
  if (!modes || req.method !== 'POST') return send(res, 404, 'text/plain; charset=utf-8', 'not found');
  const body = await readJson(req, res);
  if (body === TOO_LARGE) return undefined;
  const mode = body?.mode;
  if (!modes.includes(mode)) return sendJson(res, 400, { ok: false, modes });
  if (pathname === '/__tester/extra-info') extraInfoMode = mode;
  else feedbackMode = mode;
  return sendJson(res, 200, { ok: true, mode });
}

const service = http.createServer((req, res) => {
  const pathname = pathOf(req);
  if (pathname === null) return send(res, 400, 'text/plain; charset=utf-8', 'bad request');
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS);
    return res.end();
  }
  if (pathname === '/api/app/getAppExtraInfo' && req.method === 'POST') return answerExtraInfo(res);
  if (pathname === '/api/app/feedback' && req.method === 'POST') return void answerFeedback(req, res);
  if (pathname.startsWith('/__tester/')) return void answerTester(req, res, pathname);
  const file = pathname.startsWith('/pages/') ? fileIn(PAGES, pathname.slice('/pages'.length)) : null;
  if (file) return sendFile(res, file);
  if (pathname === '/') return send(res, 200, TYPES['.html'], serviceIndex());
  return send(res, 404, 'text/plain; charset=utf-8', 'not found');
});

/** The service's root: a short page of what it answers, for whoever opens it in a browser. */
function serviceIndex() {
  const pages = fs.readdirSync(PAGES).filter((name) => name.endsWith('.html'));
  const link = (href) => `<li><a href="${href}">${href}</a></li>`;
  return [
    '<!doctype html><meta charset="utf-8"><title>佐维克 stand-in service</title>',
    '<h1>佐维克 stand-in service</h1>',
    `<p>The local stand-in for the app's service. The app itself is at <a href="http://${HOST}:${APP_PORT}/">http://${HOST}:${APP_PORT}/</a>.</p>`,
    '<h2>Requests</h2><ul>',
    `<li>POST /api/app/getAppExtraInfo: the extra-info records of the About page (now: ${extraInfoMode})</li>`,
    `<li>POST /api/app/feedback: the feedback form (now: ${feedbackMode}, ${feedbackReceived.length} received)</li>`,
    '</ul>',
    '<h2>Tester switches</h2><ul>',
    `<li>POST /__tester/extra-info {"mode": …}: ${EXTRA_INFO_MODES.join(', ')}</li>`,
    `<li>POST /__tester/feedback {"mode": …}: ${FEEDBACK_MODES.join(', ')}; GET it for what was received</li>`,
    '<li>POST /__tester/reset: normal answers, no feedback kept</li>',
    '</ul>',
    `<h2>Pages</h2><ul>${pages.map((name) => link(`/pages/${name}`)).join('')}</ul>`,
  ].join('\n');
}

function listen(server, port, name) {
  return new Promise((resolve) => {
    server.on('error', (error) => {
      const reason = error.code === 'EADDRINUSE' ? `port ${port} is already in use` : error.message;
      console.error(`Cannot start the ${name} on ${HOST}:${port}: ${reason}.`);
      console.error(
        `Stop what holds it, or choose other ports with ZORVEK_APP_PORT and ZORVEK_SERVICE_PORT.`,
      );
      process.exit(1);
    });
    server.listen(port, HOST, resolve);
  });
}

Promise.all([listen(app, APP_PORT, 'app'), listen(service, SERVICE_PORT, 'stand-in service')]).then(() => {
  console.log('');
  console.log(`  佐维克 is running. Open http://${HOST}:${APP_PORT}/ in a browser.`);
  console.log(`  Stand-in service: http://${HOST}:${SERVICE_PORT}/`);
  console.log('  Press Ctrl+C to stop.');
});
