/**
 * The three web builds the benchmark compares: the app's own export, made fresh each run, and
 * the two floor apps of bench/floor, made once and kept under a hash of their sources, the
 * lockfile and the build setting they share with the app (they change only when these do).
 */
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const root = path.resolve(__dirname, '..', '..');
const floorRoot = path.join(root, 'bench', 'floor');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '.expo' ? [] : filesUnder(full);
    return [full];
  });
}

function floorHash() {
  const hash = createHash('sha256');
  const shared = ['package-lock.json', 'scripts/metro_first_use.js'].map((file) => path.join(root, file));
  for (const file of [...filesUnder(floorRoot), ...shared].sort()) {
    hash.update(path.relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

function webExport(projectRoot, outDir, env = {}, extra = []) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
}

/** The floor builds ("start" and "push"), built only when no build of this hash is kept. */
function floorBuilds(log) {
  const cache = path.join(os.tmpdir(), 'zorvek-bench-floor', floorHash());
  const dists = {};
  for (const name of ['start', 'push']) {
    const dist = path.join(cache, name);
    if (!existsSync(path.join(dist, 'index.html'))) {
      log(`building the floor "${name}"…`);
      const partial = `${dist}.partial`;
      rmSync(partial, { recursive: true, force: true });
      mkdirSync(cache, { recursive: true });
      webExport(path.join(floorRoot, name), partial);
      renameSync(partial, dist);
    }
    dists[name] = dist;
  }
  return dists;
}

/** The app's web export, as the browser tests build it (with its source map, for profiles). */
function appBuild(outDir, serviceUrl, log, { sourceMaps = false } = {}) {
  log('exporting the app for the web…');
  rmSync(outDir, { recursive: true, force: true });
  webExport(root, outDir, { ZORVEK_SERVICE_URL: serviceUrl }, sourceMaps ? ['--source-maps'] : []);
  return outDir;
}

/** Bytes of JavaScript a build ships, gzipped file by file as a server would send them. */
function shippedJs(dist) {
  return filesUnder(dist)
    .filter((file) => file.endsWith('.js') && statSync(file).isFile())
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

module.exports = { appBuild, floorBuilds, shippedJs };
