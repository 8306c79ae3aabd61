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
  return send(res, 404, 'text/plain; charset=utf-8', 'not found');
});

app.listen(APP_PORT, HOST, () => console.log(`app      http://${HOST}:${APP_PORT}`));
service.listen(SERVICE_PORT, HOST, () => console.log(`service  http://${HOST}:${SERVICE_PORT}`));
