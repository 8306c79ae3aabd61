/**
 * What the app costs against the framework floor (bench/floor: the same Expo, React Native Web,
 * React Navigation stack and MobX, doing the least), measured in one run and printed as ratios,
 * which carry from one machine to another where single timings do not.
 *
 *   npm run bench                         every row
 *   npm run bench -- --only start,taps    some of them: start, js, taps, frame, memory, schedule
 *   npm run bench -- --runs 9             more turns per measure (default 7)
 *   npm run bench -- --profile            where the time goes instead: main thread by kind, and
 *                                         the app's CPU time by package or source file
 *
 * Ports: ZORVEK_BENCH_PORT and the five above it (default 18181).
 */
const { spawn } = require('node:child_process');
const { readFileSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { launchChromium, waitFor } = require('../chromium');
const { appBuild, floorBuilds, shippedJs } = require('./build');
const {
  benchFrame,
  benchMemory,
  benchScheduleRows,
  benchStart,
  benchTaps,
  profileRuns,
} = require('./browser');
const { benchSchedule } = require('./schedule');

const root = path.resolve(__dirname, '..', '..');
const BASE_PORT = Number(process.env.ZORVEK_BENCH_PORT ?? 18181);
const MEASURES = ['start', 'js', 'taps', 'frame', 'memory', 'schedule'];
const CYCLES = 200;

const routeTable = () => readFileSync(path.join(root, 'src/routes/app_pages.ts'), 'utf8');

// A new user opens the app's address; the first text of the screen it opens on marks the start:
// the business id line of the splash, or the calculate button of the annual-bonus screen.
function firstScreen() {
  const initial = /INITIAL_ROUTE = '([^']+)'/.exec(routeTable())?.[1];
  return { path: '/', text: initial === '/splash' ? 'ID：' : '计算' };
}

function options(argv) {
  const value = (flag) => {
    const at = argv.indexOf(flag);
    return at === -1 ? undefined : argv[at + 1];
  };
  const only = value('--only')?.split(',') ?? MEASURES;
  const unknown = only.filter((name) => !MEASURES.includes(name));
  if (unknown.length) throw new Error(`unknown measure ${unknown.join(', ')}; known: ${MEASURES.join(', ')}`);
  return { only: new Set(only), runs: Number(value('--runs') ?? 7), profile: argv.includes('--profile') };
}

const log = (line) => process.stderr.write(`${line}\n`);

// The servers go with the benchmark, however it ends.
const children = new Set();
process.on('exit', () => children.forEach((child) => child.kill()));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

/** Serves a build with the local stand-in service, on `port` and `port + 1`. */
async function serve(dist, port) {
  const server = spawn(process.execPath, [path.join(root, 'dev-service', 'server.js')], {
    cwd: root,
    // Its errors are ours to see: a server that falls over takes its measures with it.
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ZORVEK_APP_PORT: String(port),
      ZORVEK_SERVICE_PORT: String(port + 1),
      ZORVEK_DIST: dist,
    },
  });
  children.add(server);
  const url = `http://127.0.0.1:${port}`;
  await waitFor(`${url}/`, 10000);
  return { url, stop: () => server.kill() };
}

// The frame's rows need the main frame and its home page, which the route table names "/main".
const hasMainFrame = () => /'\/main'\s*:/.test(routeTable());

const rows = [];
const ms = (value) => `${value.toFixed(1)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** One printed row: the app's figure, the reference's, their ratio and the budget it must keep. */
function row(measure, app, reference, ratio, budget, unit = ms) {
  const verdict = budget === null ? '' : `≤ ${budget}× ${ratio <= budget ? 'within' : 'OVER'}`;
  rows.push([measure, unit(app), unit(reference), `${ratio.toFixed(2)}×`, verdict]);
}

const missing = (measure, reason) => rows.push([measure, '—', '—', '—', reason]);

/** Runs one measure; one that fails leaves a row saying why, and the others still run. */
async function attempt(name, measure) {
  try {
    await measure();
  } catch (error) {
    missing(`${name}: not measured`, `failed: ${String(error?.message ?? error).split('\n')[0]}`);
  }
}

// Chinese characters take two columns of a terminal.
const width = (text) =>
  [...text].reduce((sum, ch) => sum + (/[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? 2 : 1), 0);

function print(runs) {
  const head = ['measure', 'app', 'reference', 'ratio', 'budget'];
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((r) => width(r[i]))));
  const line = (cells) =>
    cells
      .map((cell, i) => cell + ' '.repeat(widths[i] - width(cell)))
      .join('  ')
      .trimEnd();
  console.log(`\nThe app against the framework floor: medians of ${runs} turns, app and floor alternating`);
  console.log(line(head));
  for (const r of rows) console.log(line(r));
}

function printProfiles(profiles, dist) {
  const { profileByPlace, sourceMapsOf } = require('./profile');
  const kinds = ['script', 'style+layout', 'paint', 'other'];
  console.log('\nMain thread, self time in ms (one run each)');
  console.log(['', ...kinds].map((cell) => cell.padEnd(14)).join(''));
  for (const [name, { times }] of Object.entries(profiles)) {
    console.log(
      [name, ...kinds.map((kind) => times[kind].toFixed(1))].map((cell) => cell.padEnd(14)).join(''),
    );
  }
  // Both open in the browser's DevTools (Performance panel) for a closer look.
  for (const [name, { profile, trace }] of Object.entries(profiles)) {
    const file = path.join(os.tmpdir(), `zorvek-bench-${name}`);
    writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
    writeFileSync(`${file}.trace.json`, trace);
    console.log(`${name}: ${file}.cpuprofile, ${file}.trace.json`);
  }
  const maps = sourceMapsOf(dist);
  for (const name of ['appStart', 'appTap', 'appMortgageTap']) {
    console.log(`\n${name}: CPU time by place, ms`);
    for (const [place, time] of profileByPlace(profiles[name].profile, maps).slice(0, 20)) {
      console.log(`  ${time.toFixed(1).padStart(7)}  ${place}`);
    }
  }
}

async function main() {
  const { only, runs, profile } = options(process.argv.slice(2));
  const servers = [];
  let browser = null;
  const dist = path.join(os.tmpdir(), `zorvek-bench-app-${process.pid}`);
  try {
    const needsBrowser = profile || ['start', 'taps', 'frame', 'memory', 'schedule'].some((m) => only.has(m));
    const needsBuilds = needsBrowser || only.has('js');
    let floors = null;
    if (needsBuilds) {
      floors = floorBuilds(log);
      appBuild(dist, `http://127.0.0.1:${BASE_PORT + 1}`, log, { sourceMaps: profile });
    }
    let urls = null;
    if (needsBrowser) {
      const [app, floorStart, floorPush] = await Promise.all([
        serve(dist, BASE_PORT),
        serve(floors.start, BASE_PORT + 2),
        serve(floors.push, BASE_PORT + 4),
      ]);
      servers.push(app, floorStart, floorPush);
      urls = { appUrl: app.url, floorStartUrl: floorStart.url, floorPushUrl: floorPush.url };
      browser = await launchChromium();
    }

    if (profile) {
      log('profiling…');
      const first = firstScreen();
      printProfiles(
        await profileRuns(browser, {
          ...urls,
          firstUrl: `${urls.appUrl}${first.path}`,
          firstText: first.text,
        }),
        dist,
      );
      return;
    }
    if (only.has('start'))
      await attempt('start', async () => {
        log('cold start…');
        const start = await benchStart(browser, {
          ...urls,
          appUrl: `${urls.appUrl}${firstScreen().path}`,
          firstText: firstScreen().text,
          runs,
        });
        row(
          'cold start: first contentful paint, vs floor',
          start.app.fcp,
          start.floor.fcp,
          start.app.fcp / start.floor.fcp,
          1.2,
        );
        row(
          'cold start: first text of the first screen, vs floor',
          start.app.text,
          start.floor.text,
          start.app.text / start.floor.text,
          1.2,
        );
      });
    if (only.has('js')) {
      const app = shippedJs(dist);
      const floor = shippedJs(floors.start);
      row('JavaScript shipped, gzip, vs floor', app, floor, app / floor, 1.3, kib);
    }
    if (only.has('taps'))
      await attempt('taps', async () => {
        log('taps…');
        const taps = await benchTaps(browser, { ...urls, runs });
        row(
          'tap 计算 → result drawn: annual bonus, vs floor push',
          taps.bonus,
          taps.floor,
          taps.bonus / taps.floor,
          1.5,
        );
        row(
          'tap 计算 → result drawn: commercial 360 months, vs floor push',
          taps.mortgage,
          taps.floor,
          taps.mortgage / taps.floor,
          1.5,
        );
        const { slide } = taps;
        row(
          `push slide: longest frame (median of ${slide.pushes}), vs floor`,
          slide.app.longestFrame,
          slide.floor.longestFrame,
          slide.app.longestFrame / slide.floor.longestFrame,
          null,
        );
        rows.push([
          '  long tasks during those slides',
          String(slide.app.longTasks),
          String(slide.floor.longTasks),
          '',
          slide.app.longTasks === 0 ? 'none at all: within' : 'none at all: OVER',
        ]);
      });
    if (only.has('frame')) {
      if (hasMainFrame())
        await attempt('frame', async () => {
          log('frame taps…');
          const frame = await benchFrame(browser, { ...urls, runs });
          row(
            'tap on a home-page menu item → its screen drawn, vs floor push',
            frame.menu,
            frame.floor,
            frame.menu / frame.floor,
            1.5,
          );
          row(
            'tap on a tab → its screen drawn, vs floor push',
            frame.tab,
            frame.floor,
            frame.tab / frame.floor,
            1.5,
          );
        });
      else {
        const reason = 'no main frame yet ("/main" is not in the route table)';
        missing('tap on a home-page menu item → its screen drawn, vs floor push', reason);
        missing('tap on a tab → its screen drawn, vs floor push', reason);
      }
    }
    if (only.has('memory'))
      await attempt('memory', async () => {
        log(`${CYCLES} push/pop cycles…`);
        const { app, floor } = await benchMemory(browser, { ...urls, cycles: CYCLES });
        row(
          `${CYCLES} push/pop cycles: heap growth after GC, vs floor`,
          app.total,
          floor.total,
          app.total / floor.total,
          1.5,
          kib,
        );
        rows.push([
          `  of it in cycles ${CYCLES / 2 + 1}–${CYCLES} (a leak keeps growing)`,
          kib(app.secondHalf),
          kib(floor.secondHalf),
          '',
          '',
        ]);
      });
    if (only.has('schedule'))
      await attempt('schedule', async () => {
        log('schedule…');
        const { benXi, benJin } = benchSchedule();
        row(
          '360-month schedule 等额本息, vs a bare loop',
          benXi.app,
          benXi.bare,
          benXi.app / benXi.bare,
          1.0,
          (v) => `${v.toFixed(3)} ms`,
        );
        row(
          '360-month schedule 等额本金, vs a bare loop',
          benJin.app,
          benJin.bare,
          benJin.app / benJin.bare,
          1.0,
          (v) => `${v.toFixed(3)} ms`,
        );
        const { rows12, rows360 } = await benchScheduleRows(browser, { ...urls, runs: Math.ceil(runs / 2) });
        row('result page with 360 rows, vs 12 rows', rows360, rows12, rows360 / rows12, 1.2);
      });
    print(runs);
  } finally {
    await browser?.close();
    for (const server of servers) server.stop();
    // A profiled build is kept: its source map reads the saved profiles.
    if (profile) log(`build kept for its source map: ${dist}`);
    else rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
