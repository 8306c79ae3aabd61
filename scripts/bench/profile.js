/**
 * Where the time goes: a Chromium trace of the main thread, split into script, style and layout,
 * paint and the rest, for the app and the floor; and a CPU profile of the app whose samples are
 * charged, through the build's source map, to the package or source file they ran in.
 */
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { originalPositionFor, TraceMap } = require('@jridgewell/trace-mapping');

const KINDS = {
  script: [
    'EvaluateScript',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'RunMicrotasks',
    'v8.compile',
    'v8.run',
    'V8.Execute',
    'RunMicrotasks',
    'HandlePostMessage',
    'v8.evaluateModule',
  ],
  'style+layout': [
    'UpdateLayoutTree',
    'Layout',
    'RecalculateStyles',
    'InvalidateLayout',
    'ScheduleStyleRecalculation',
  ],
  paint: [
    'Paint',
    'PrePaint',
    'Layerize',
    'UpdateLayer',
    'PaintImage',
    'CompositeLayers',
    'Commit',
    'RasterTask',
  ],
};
const kindOf = new Map(Object.entries(KINDS).flatMap(([kind, names]) => names.map((name) => [name, kind])));

/** Self time of the renderer's main thread by kind, in ms. */
function mainThreadTimes(trace) {
  const events = JSON.parse(trace).traceEvents;
  // A navigation can move the page to a new renderer: the busiest main thread is the page's.
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain',
  );
  const slicesOf = (main) =>
    events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur !== undefined);
  const busy = (list) => list.reduce((sum, e) => sum + e.dur, 0);
  const slices = mains
    .map(slicesOf)
    .reduce((best, list) => (busy(list) > busy(best) ? list : best), [])
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = { script: 0, 'style+layout': 0, paint: 0, other: 0 };
  const stack = [];
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) stack.pop();
  };
  for (const slice of slices) {
    close(slice.ts);
    const kind = kindOf.get(slice.name) ?? (stack.length ? stack[stack.length - 1].kind : 'other');
    const entry = { end: slice.ts + slice.dur, kind, slice };
    if (stack.length) self[stack[stack.length - 1].kind] -= slice.dur / 1000;
    self[kind] += slice.dur / 1000;
    stack.push(entry);
  }
  return self;
}

/** Where a frame of the profile ran: a package under node_modules, or a file of our own. */
function placeOf(maps, frame) {
  if (frame.lineNumber < 0) return `(${frame.functionName || 'native'})`;
  // Each part of the bundle (the start, the parts fetched later, the worker) has a map of its own.
  const map = maps.get(frame.url.split('/').pop());
  if (!map) return '(no source)';
  const { source } = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!source) return '(no source)';
  const inModules = source.split('node_modules/').pop();
  if (inModules !== source) {
    const parts = inModules.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return source.replace(/^.*?\/(src|modules)\//, '$1/');
}

/** Self time of a CPU profile by place, largest first, in ms. */
function profileByPlace(profile, maps) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const ms = new Map();
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    const place = placeOf(maps, node.callFrame);
    ms.set(place, (ms.get(place) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...ms.entries()].sort((a, b) => b[1] - a[1]);
}

/** The source maps of a build's scripts, by script file name. */
function sourceMapsOf(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js.map'))
      .map((name) => [
        name.slice(0, -'.map'.length),
        new TraceMap(readFileSync(path.join(dir, name), 'utf8')),
      ]),
  );
}

/** Runs `act` under a trace and a CPU profile of `page`. */
async function recorded(browser, page, act) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await cdp.send('Profiler.start');
  await act();
  const { profile } = await cdp.send('Profiler.stop');
  const trace = (await browser.stopTracing()).toString('utf8');
  await cdp.detach();
  return { times: mainThreadTimes(trace), profile, trace };
}

module.exports = { mainThreadTimes, profileByPlace, recorded, sourceMapsOf };
