const { afterAll, describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { findCycles, importGraph, reachableFrom } = require('./import_graph');

const ROOT = path.join(__dirname, '..');
const relative = (file) => path.relative(ROOT, file);
const PLATFORMS = ['android', 'web'];

// The layers of src/, top first: a file imports its own layer and those below it.
const LAYERS = [
  ['src/main.ts', 'src/app.tsx', 'src/routes/'],
  ['src/pages/', 'src/ad_business/'],
  ['src/widgets/'],
  ['src/common/', 'src/utils/', 'src/config/', 'src/model/', 'src/style/', 'src/platform/', 'src/gen/'],
];
const layerOf = (file) =>
  LAYERS.findIndex((layer) => layer.some((start) => relative(file).startsWith(start)));
// The imports that go up, each with its reason; any other fails.
const UPWARD = [
  // A screen declares its own routes with the route kit; the table at the top gathers them.
  [/^src\/pages\//, /^src\/routes\/(route_types|route_arguments|later_views(\.web)?)\.ts$/],
  // The navigator checks every push against the map of argument types.
  [/^src\/common\/nav\.ts$/, /^src\/routes\/route_arguments\.ts$/],
  // The permission service shows its own explanation card and settings offer.
  [/^src\/utils\/permission_service\.ts$/, /^src\/widgets\/permission_(setting_)?dialog\.tsx$/],
  // The feed slot draws the ad view the ad business keeps.
  [/^src\/widgets\/feed_ad_slot\.tsx$/, /^src\/ad_business\/feed_ad\/ad_feed_view\.tsx$/],
];

describe.each(PLATFORMS)('the app on %s', (platform) => {
  const graph = importGraph(
    [path.join(ROOT, 'index.ts'), path.join(ROOT, 'src'), path.join(ROOT, 'modules')],
    platform,
  );
  const shipped = [...reachableFrom(graph, path.join(ROOT, 'index.ts'))];

  it('has no import loop in src/ or modules/', () => {
    expect(findCycles(graph).map((loop) => loop.map(relative).join(' → '))).toEqual([]);
  });

  it('imports down the layers of src/, but for the few upward imports it names', () => {
    const upward = [...graph].flatMap(([from, targets]) =>
      [...targets]
        .filter((to) => layerOf(from) >= 0 && layerOf(to) >= 0 && layerOf(to) < layerOf(from))
        .map((to) => [relative(from), relative(to)]),
    );
    const allowed = ([from, to]) => UPWARD.some(([a, b]) => a.test(from) && b.test(to));
    expect(upward.filter((edge) => !allowed(edge)).map((edge) => edge.join(' → '))).toEqual([]);
    // Each named exception is still needed.
    expect(UPWARD.filter(([a, b]) => !upward.some(([from, to]) => a.test(from) && b.test(to)))).toEqual([]);
  });

  it('ships no test helper and calls no test-only hook', () => {
    expect(shipped.length).toBeGreaterThan(50); // the walk really starts at the entry
    expect(shipped.map(relative).filter((file) => file.split(path.sep).includes('testing'))).toEqual([]);
    const callers = shipped.filter((file) => /\.\s*\w+ForTests\s*\(/.test(fs.readFileSync(file, 'utf8')));
    expect(callers.map(relative)).toEqual([]);
  });
});

describe('the import walk', () => {
  const made = [];
  afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));
  const fixture = (files) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'imports-'));
    made.push(dir);
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
    return dir;
  };

  it('counts type-only imports and re-exports, and says where the loop runs', () => {
    const dir = fixture({
      'a.ts': "import type { B } from './b';\nexport type A = B[];\n",
      'b.ts': "export * from './c';\nexport type B = string;\n",
      'c.tsx': "import { A } from './a';\nexport const c: A = [];\n",
      'd.ts': "import { c } from './c';\nexport const d = c;\n",
    });
    const loops = findCycles(importGraph([dir], 'android'));
    expect(loops.map((loop) => loop.map((file) => path.basename(file)))).toEqual([
      ['a.ts', 'b.ts', 'c.tsx', 'a.ts'],
    ]);
  });

  it('follows the twin each platform bundles', () => {
    const dir = fixture({
      'entry.ts': "import { side } from './side';\nexport const entry = side;\n",
      'side.ts': 'export const side = 1;\n',
      'side.web.ts': "import { entry } from './entry';\nexport const side = entry;\n",
    });
    expect(findCycles(importGraph([dir], 'android'))).toEqual([]);
    expect(findCycles(importGraph([dir], 'web'))).toHaveLength(1);
    const shipped = reachableFrom(importGraph([dir], 'android'), path.join(dir, 'entry.ts'));
    expect([...shipped].map((file) => path.basename(file)).sort()).toEqual(['entry.ts', 'side.ts']);
  });
});
