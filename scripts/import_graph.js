/**
 * The import graph of the app's own sources as each platform's bundler resolves it: on the web
 * `x.web.ts` wins over `x.ts`, on a phone `x.android.ts` and `x.native.ts` do. Type-only imports
 * count too, so a module can be read top-down.
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const EXTENSIONS = {
  android: ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx'],
  web: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx'],
};

const SOURCE = /\.[jt]sx?$/;
const TEST = /\.test\.[jt]sx?$/;

/** Source files under `roots` (files or folders), tests left out. */
function sourceFiles(roots) {
  const found = [];
  const walk = (entry) => {
    const stat = fs.statSync(entry);
    if (stat.isFile()) {
      if (SOURCE.test(entry) && !TEST.test(entry) && !entry.endsWith('.d.ts')) found.push(entry);
      return;
    }
    for (const name of fs.readdirSync(entry)) {
      if (name !== 'node_modules') walk(path.join(entry, name));
    }
  };
  for (const root of roots) walk(path.resolve(root));
  return found;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The file a relative import names on `platform`, or null (a package, an asset, a missing file). */
function resolveImport(fromFile, specifier, platform) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (SOURCE.test(base) && isFile(base)) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ext of EXTENSIONS[platform]) {
      if (isFile(stem + ext)) return stem + ext;
    }
  }
  return null;
}

function importsOf(file) {
  const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  return info.importedFiles.map((imported) => imported.fileName);
}

/** Map from each source file under `roots` to the source files it imports on `platform`. */
function importGraph(roots, platform) {
  const graph = new Map();
  const files = sourceFiles(roots);
  const known = new Set(files);
  for (const file of files) {
    const targets = new Set();
    for (const specifier of importsOf(file)) {
      const target = resolveImport(file, specifier, platform);
      if (target && known.has(target)) targets.add(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** One import loop per group of files that import each other, each as a path that ends where it starts. */
function findCycles(graph) {
  // Tarjan's strongly connected components.
  let index = 0;
  const indices = new Map();
  const lowlinks = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const connect = (file) => {
    indices.set(file, index);
    lowlinks.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!indices.has(next)) {
        connect(next);
        lowlinks.set(file, Math.min(lowlinks.get(file), lowlinks.get(next)));
      } else if (onStack.has(next)) {
        lowlinks.set(file, Math.min(lowlinks.get(file), indices.get(next)));
      }
    }
    if (lowlinks.get(file) !== indices.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file)?.has(file)) groups.push(group);
  };
  for (const file of graph.keys()) if (!indices.has(file)) connect(file);
  return groups.map((group) => loopThrough(graph, new Set(group), [...group].sort()[0]));
}

// The shortest way from `start` back to itself inside its group.
function loopThrough(graph, group, start) {
  const cameFrom = new Map();
  const queue = [...graph.get(start)].filter((next) => group.has(next));
  for (const next of queue) cameFrom.set(next, start);
  while (queue.length > 0 && !cameFrom.has(start)) {
    const file = queue.shift();
    for (const next of graph.get(file)) {
      if (!group.has(next) || cameFrom.has(next)) continue;
      cameFrom.set(next, file);
      queue.push(next);
    }
  }
  const loop = [start];
  for (let file = cameFrom.get(start); file !== start; file = cameFrom.get(file)) loop.unshift(file);
  return [start, ...loop.slice(0, -1), start];
}

/** Every file `entry` pulls in, itself included. */
function reachableFrom(graph, entry) {
  const seen = new Set([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    for (const next of graph.get(queue.shift()) ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

module.exports = { importGraph, findCycles, reachableFrom };
