/* The web export's common chunk keeps only what the layouts need; every other
 * shared module travels with each late chunk that uses it. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  SEAM_MISSING,
  installLayoutCommonChunk,
  keepCommonForLayouts,
  loadLayoutsWithThePage,
} from '@/scripts/layoutCommonChunk';

/**
 * An invented project: its files exist only in the graph and the chunks built below, never on
 * disk.
 */
const ROOT = '/app';
/**
 * The number under which each module is defined in a chunk. The layout has 0, a valid id that a
 * plain truth test would take for missing.
 */
const IDS: Record<string, number> = {
  'routes/_layout.tsx': 0,
  'frame/Root.tsx': 1,
  'lib/shared.js': 2,
  'lib/forms.js': 3,
  'lib/formsCore.js': 4,
  'lib/dates.js': 5,
  'lib/lazy.js': 6,
  'routes/login.tsx': 7,
  'routes/saque.tsx': 8,
  'routes/extrato.tsx': 9,
  'lib/client.js': 10,
  'lib/http.js': 11,
  'frame/warm.js': 12,
};
// Static imports, and lazy imports that must not be followed. The client is
// loaded lazily by the layout and statically by a route: the bundler put all
// of it in the common chunk and left it no chunk of its own.
const IMPORTS: Record<string, string[]> = {
  'routes/_layout.tsx': ['frame/Root.tsx', 'lib/shared.js', 'frame/warm.js'],
  'frame/warm.js': ['lazy:lib/client.js'],
  'routes/login.tsx': ['lib/shared.js', 'lib/forms.js', 'lazy:lib/lazy.js'],
  'routes/saque.tsx': ['lib/forms.js', 'lib/dates.js', 'lib/client.js'],
  'lib/client.js': ['lib/http.js'],
  'routes/extrato.tsx': ['lib/dates.js'],
  'lib/forms.js': ['lib/formsCore.js'],
  'lib/lazy.js': ['lib/dates.js'],
};

const abs = (file: string) => `${ROOT}/${file}`;
const graph = {
  dependencies: new Map(
    Object.keys(IDS).map((file) => [
      abs(file),
      {
        dependencies: new Map(
          (IMPORTS[file] ?? []).map((target) => {
            const lazy = target.startsWith('lazy:');
            // A static target has no prefix, so the replacement leaves it alone. The name hides
            // the `path` module inside this callback.
            const path = abs(target.replace('lazy:', ''));
            return [
              path,
              { absolutePath: path, data: { data: { asyncType: lazy ? 'async' : null } } },
            ];
          }),
        ),
      },
    ]),
  ),
};
const options = {
  projectRoot: ROOT,
  // Cuts the root and its slash: '/app/lib/dates.js' loses five characters, and 'lib/dates.js'
  // gives 5.
  createModuleId: (path: string) => IDS[path.slice(ROOT.length + 1)],
};

// A module's definition as the bundler writes it; the dates module holds a line
// break, and the warm-up's lazy import carries the scripts to fetch for it.
const lazyMap = (paths: Record<string, string>) =>
  JSON.stringify({ 0: IDS['lib/client.js'], 1: 13, paths });
/**
 * Each form ends with the module's id and its dependencies, a list or, for the warm-up, an object
 * whose `paths` starts empty. Code that split a chunk line by line would cut the dates definition
 * in two.
 */
const define = (file: string) =>
  file === 'lib/dates.js'
    ? `__d(function(g,r){return \`dia\nmês\`},${IDS[file]},[]);`
    : file === 'frame/warm.js'
      ? `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},${IDS[file]},${lazyMap({})});`
      : `__d(function(g,r){r(0)},${IDS[file]},[1,2]);`;
/**
 * The file name is the last part of the origin plus '.js', so 'routes/login.tsx' gives
 * 'login.tsx.js'. The tail follows the last definition directly and must bring its own line break.
 */
const chunk = (origin: string, files: string[], isAsync = true, tail = '') => ({
  type: 'js',
  filename: `_expo/static/js/web/${origin.split('/').pop()}.js`,
  originFilename: origin,
  metadata: { isAsync, modulePaths: files.map(abs) },
  source: files.map(define).join('\n') + tail,
});

/**
 * Builds new objects on every call, so a test may change its export without touching another's.
 * The common chunk has to stay first, because a later test removes it with `shift()`.
 */
function exported() {
  return {
    artifacts: [
      chunk(
        '../../__common.js',
        [
          'lib/shared.js',
          'lib/forms.js',
          'lib/formsCore.js',
          'lib/dates.js',
          'lib/client.js',
          'lib/http.js',
        ],
        false,
        '\n//# sourceMappingURL=x.map',
      ),
      chunk('routes/_layout.tsx', ['routes/_layout.tsx', 'frame/Root.tsx', 'frame/warm.js']),
      chunk('routes/login.tsx', ['routes/login.tsx']),
      chunk('routes/saque.tsx', ['routes/saque.tsx']),
      chunk('routes/extrato.tsx', ['routes/extrato.tsx']),
      chunk('lib/lazy.js', ['lib/lazy.js']),
      { type: 'map', filename: 'x.map', source: '{}' },
    ],
    assets: [],
  };
}

/**
 * The source map has no `originFilename`, hence the `in` test. An origin without a chunk makes
 * this throw.
 */
const sourceOf = (result: ReturnType<typeof exported>, origin: string) =>
  result.artifacts.find((a) => 'originFilename' in a && a.originFilename === origin)!.source;
/**
 * Looks for the complete text of each definition, so one that was cut or altered counts as absent.
 */
const definedIn = (source: string) =>
  Object.entries(IDS)
    .filter(([file]) => source.includes(define(file)))
    .map(([file]) => file)
    .sort();

describe('the common chunk after the rewrite', () => {
  // The four nulls put the graph and the options in the fifth and sixth places, where the
  // serializer's arguments carry them. The result is computed once and only read by the tests of
  // this block.
  const result: ReturnType<typeof exported> = keepCommonForLayouts(exported(), [
    null,
    null,
    null,
    null,
    graph,
    options,
  ]);

  // Only lib/shared.js is reached by static imports from the layout, so it alone stays common. The
  // login needs forms and, through it, formsCore, but not dates, which lies behind a lazy import.
  // frame/warm.js is missing from the layout's row because the rewrite fills in its `paths`, and
  // its text no longer equals the original definition.
  it.each([
    ['../../__common.js', ['lib/shared.js']],
    ['routes/_layout.tsx', ['frame/Root.tsx', 'routes/_layout.tsx']],
    ['lib/client.js', ['lib/client.js', 'lib/http.js']],
    ['routes/login.tsx', ['lib/forms.js', 'lib/formsCore.js', 'routes/login.tsx']],
    [
      'routes/saque.tsx',
      [
        'lib/client.js',
        'lib/dates.js',
        'lib/forms.js',
        'lib/formsCore.js',
        'lib/http.js',
        'routes/saque.tsx',
      ],
    ],
    ['routes/extrato.tsx', ['lib/dates.js', 'routes/extrato.tsx']],
    ['lib/lazy.js', ['lib/dates.js', 'lib/lazy.js']],
  ])('%s defines %j', (origin, files) => {
    expect(definedIn(sourceOf(result, origin))).toEqual(files);
  });

  it('keeps the common chunk a list of whole definitions with its source-map line last', () => {
    // Comparing the whole text also catches a stray separator or a remnant of a definition that
    // was moved out.
    expect(sourceOf(result, '../../__common.js')).toBe(
      `${define('lib/shared.js')}\n//# sourceMappingURL=x.map`,
    );
  });

  it('gives the lazily loaded client a late chunk of its own and points its lazy import there', () => {
    const client = result.artifacts.find(
      (a) => 'originFilename' in a && a.originFilename === 'lib/client.js',
    ) as ReturnType<typeof chunk>;
    // The name is the module's base name followed by 32 hexadecimal digits, so the test fixes the
    // pattern and takes the actual name from the chunk.
    expect(client.filename).toMatch(/^_expo\/static\/js\/web\/client-[0-9a-f]{32}\.js$/);
    expect(client.metadata).toMatchObject({
      isAsync: true,
      modulePaths: [abs('lib/client.js'), abs('lib/http.js')],
    });
    // The expected map gains one entry, from id 10 to the new script with a leading slash, so the
    // address counts from the site's root. The dependency entries 0 and 1 stay as they were.
    const pointed = `},${IDS['frame/warm.js']},${lazyMap({ [IDS['lib/client.js']]: `/${client.filename}` })});`;
    expect(sourceOf(result, 'routes/_layout.tsx')).toContain(pointed);
    expect(sourceOf(result, '../../__common.js')).not.toContain('paths');
  });

  it("lists the copied modules among the chunk's own", () => {
    const saque = result.artifacts.find(
      (a) => 'originFilename' in a && a.originFilename === 'routes/saque.tsx',
    ) as ReturnType<typeof chunk>;
    // The chunk's own module is in the list too, so only the presence of the copied ones is asked,
    // in whatever order.
    expect(saque.metadata.modulePaths).toEqual(
      expect.arrayContaining([abs('lib/forms.js'), abs('lib/formsCore.js'), abs('lib/dates.js')]),
    );
  });
});

it('leaves an export without a common chunk as it was', () => {
  const plain = exported();
  plain.artifacts.shift();
  // Taken as text before the call, so a change made in place would show as well.
  const before = JSON.stringify(plain);
  expect(
    JSON.stringify(keepCommonForLayouts(plain, [null, null, null, null, graph, options])),
  ).toBe(before);
});

it("lists the layouts' chunks among the page's scripts, before the entry, and leaves routes late", () => {
  const runtime = {
    ...chunk('../../__expo-metro-runtime.js', [], false),
    metadata: { isAsync: false, modulePaths: [], requires: [] },
  };
  // `chunk` sets no `requires`, so the metadata is replaced here. The chain is the runtime first,
  // then the common chunk, then the entry that needs both.
  const common = {
    ...chunk('../../__common.js', ['lib/shared.js'], false),
    metadata: { isAsync: false, modulePaths: [], requires: [runtime.filename] },
  };
  const entry = {
    ...chunk('node_modules/expo-router/entry.js', [], false),
    metadata: { isAsync: false, modulePaths: [], requires: [common.filename, runtime.filename] },
  };
  const layout = chunk('routes/_layout.tsx', ['routes/_layout.tsx']);
  const login = chunk('routes/login.tsx', ['routes/login.tsx']);
  // The return value is not used: the function changes the given artifacts in place, and the
  // checks read those same objects.
  loadLayoutsWithThePage({ artifacts: [entry, layout, login, common, runtime], assets: [] });
  // The scripts already listed keep their order and the layout is added after them. The login
  // route is not listed and stays async.
  expect(entry.metadata.requires).toEqual([common.filename, runtime.filename, layout.filename]);
  expect([layout.metadata.isAsync, login.metadata.isAsync]).toEqual([false, true]);
});

describe("the seam in Expo's serializer", () => {
  const SERIALIZER = '@expo/metro-config/build/serializer/serializeChunks';
  // The error code is the same for whichever module is missing; only the message tells the
  // serializer itself from something it depends on.
  const notFound = (name: string) =>
    Object.assign(new Error(`Cannot find module '${name}'`), { code: 'MODULE_NOT_FOUND' });
  /** A `require` that finds `serializer` (or fails with it) and an installed expo 58.0.0. */
  const loader = (serializer: unknown) => (name: string) => {
    // A version other than the one the code was written against, so the message has two different
    // numbers to show.
    if (name === 'expo/package.json') return { version: '58.0.0' };
    if (serializer instanceof Error) throw serializer;
    return serializer;
  };
  // A frozen object refuses the assignment, with an error in strict code and silently otherwise.
  const frozen = Object.freeze({ graphToSerialAssetsAsync: async () => ({ artifacts: [] }) });

  it.each([
    ['the module is gone', notFound(SERIALIZER), `${SERIALIZER} not found`],
    [
      'the function is renamed',
      { graphToSerialAssetsAsyncV2: async () => ({}) },
      'graphToSerialAssetsAsync not found',
    ],
    [
      'the name holds no function',
      { graphToSerialAssetsAsync: {} },
      'graphToSerialAssetsAsync not found',
    ],
    ['the export is read-only', frozen, 'cannot be replaced'],
  ])('stops the build with one line when %s', (_, serializer, what) => {
    // The error is caught by hand because several of its properties are checked. If nothing is
    // thrown, this stays undefined and the first check fails.
    let thrown: (Error & { code?: string }) | undefined;
    try {
      installLayoutCommonChunk(loader(serializer));
    } catch (error) {
      thrown = error as Error & { code?: string };
    }
    expect(thrown?.code).toBe(SEAM_MISSING);
    expect(thrown?.message).not.toContain('\n');
    expect(thrown?.message).toContain(what);
    expect(thrown?.message).toContain('written against expo 57.0.34, found expo 58.0.0');
  });

  it("lets any other failure of the serializer's module through as it is", () => {
    // Has the code of a missing module but names another one, so it must not be reported as a
    // moved serializer.
    const inner = notFound('some-dependency-of-the-serializer');
    expect(() => installLayoutCommonChunk(loader(inner))).toThrow(inner);
  });

  it('replaces the function once and rewrites what it returns', async () => {
    // Adds the `requires` lists that `exported` leaves out, since the patched function also runs
    // the step that works on the page's scripts.
    const page = () => {
      const result = exported();
      for (const artifact of result.artifacts) {
        if ('metadata' in artifact) Object.assign(artifact.metadata, { requires: [] });
      }
      return result;
    };
    const original = jest.fn(async () => page());
    const serializer = { graphToSerialAssetsAsync: original as (...props: unknown[]) => unknown };
    installLayoutCommonChunk(loader(serializer));
    const patched = serializer.graphToSerialAssetsAsync;
    installLayoutCommonChunk(loader(serializer));
    // The second installation must recognise the first. Another wrapper around it would rewrite an
    // export that is already rewritten.
    expect(serializer.graphToSerialAssetsAsync).toBe(patched);

    const props = [null, null, null, null, graph, options];
    const result = (await patched(...props)) as ReturnType<typeof exported>;
    expect(original).toHaveBeenCalledWith(...props);
    expect(definedIn(sourceOf(result, '../../__common.js'))).toEqual(['lib/shared.js']);
    const layout = result.artifacts.find(
      (a) => 'originFilename' in a && a.originFilename === 'routes/_layout.tsx',
    ) as ReturnType<typeof chunk>;
    // Together with the check on the common chunk, this shows that both rewrites ran on the one
    // result.
    expect(layout.metadata.isAsync).toBe(false);
  });

  it('stops the build with one line when the function is called with other arguments', async () => {
    const serializer = {
      graphToSerialAssetsAsync: (async () => exported()) as (...props: unknown[]) => unknown,
    };
    installLayoutCommonChunk(loader(serializer));
    // With four arguments the graph is third instead of fifth. The failure comes as a rejected
    // promise, not as a throw at the call.
    await expect(serializer.graphToSerialAssetsAsync(null, null, graph, options)).rejects.toThrow(
      /^layoutCommonChunk: graphToSerialAssetsAsync takes other arguments \(written against expo 57\.0\.34/,
    );
  });

  it("fails the bundler's config with that line alone and a failing status", () => {
    // Node cannot find the serializer's module, as after an Expo upgrade that moved it.
    const hide = `
      const Module = require('node:module');
      const resolve = Module._resolveFilename;
      Module._resolveFilename = function (request, ...rest) {
        if (request === ${JSON.stringify(SERIALIZER)}) {
          throw Object.assign(new Error("Cannot find module '" + request + "'"), { code: 'MODULE_NOT_FOUND' });
        }
        return resolve.call(this, request, ...rest);
      };
      require('./metro.config.js');`;
    // A child process keeps the altered module lookup and the exit status away from the test
    // runner. The working directory matters, because code given with `-e` resolves
    // './metro.config.js' from it.
    const run = spawnSync('node', ['-e', hide], {
      cwd: path.resolve(__dirname, '../..'),
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    // The list must have exactly one element, so a stack trace or any further line on the error
    // output fails.
    expect(run.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(
        /^layoutCommonChunk: @expo\/metro-config\/build\/serializer\/serializeChunks not found/,
      ),
    ]);
  });
});
