// The local stand-in for the app's service, and a static server for the web build:
//   app:     http://127.0.0.1:8081 (dist/, every unknown path answers index.html)
//   service: http://127.0.0.1:8082 (/api/app/getAppExtraInfo and the agreement pages)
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

function send(res, status, type, body) {
  res.writeHead(status, { 'Content-Type': type, 'Access-Control-Allow-Origin': '*' });
  res.end(body);
}

function sendFile(res, file) {
  send(res, 200, TYPES[path.extname(file)] ?? 'application/octet-stream', fs.readFileSync(file));
}

const extraInfo = require('./extra_info.json');

const app = http.createServer((req, res) => {
  const { pathname } = new URL(req.url, `http://${HOST}`);
  const file = fileIn(DIST, pathname);
  if (file) return sendFile(res, file);
  const index = path.join(DIST, 'index.html');
  if (!fs.existsSync(index))
    return send(res, 503, 'text/plain; charset=utf-8', 'The web build is missing: run npm run build:web');
  return sendFile(res, index);
});

const service = http.createServer((req, res) => {
  const { pathname } = new URL(req.url, `http://${HOST}`);
  if (pathname === '/api/app/getAppExtraInfo') {
    return send(res, 200, TYPES['.json'], JSON.stringify(extraInfo));
  }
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
    '<h2>Requests</h2><ul><li>POST /api/app/getAppExtraInfo: the extra-info records of the About page</li></ul>',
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
