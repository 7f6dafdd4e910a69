/* The web export splits the app per route, and the bundler puts every module
 * that two late chunks share into one "common" chunk that every page loads up
 * front. With a screen tree of forty screens that chunk would soon hold every
 * library two screens happen to share (forms, dates, QR codes, images), and the
 * visitor would download them all before the login draws.
 *
 * This keeps in the common chunk only what the layouts need (they load at
 * start-up anyway) and copies every other shared module into each late chunk
 * that uses it. A module defined twice is harmless: the bundle's module
 * registry keeps the first definition and ignores the second. The cost is a
 * repeated download when a later screen needs a module an earlier one brought.
 *
 * A module loaded lazily that other late chunks import statically (the HTTP
 * client, which the first screen loads on its first request) had its whole
 * chunk moved into the common chunk by the bundler, which then dropped the
 * chunk and left its lazy imports without a script to fetch. Once such a module
 * leaves the common chunk it gets a late chunk of its own again, and every lazy
 * import of it is pointed there.
 *
 * The layouts' own chunks then load with the page, before the entry: the
 * router reads every layout as it builds the route tree, and finding them
 * already defined it draws them at once instead of fetching them one after the
 * other once the entry has run.
 *
 * The seam is Expo's own: `graphToSerialAssetsAsync` of its internal module
 * "@expo/metro-config/build/serializer/serializeChunks", written against
 * expo 57.0.34 (@expo/metro-config 57.0.14). Expo owes no one that module, so
 * when an upgrade moves or renames it, or changes the function's arguments,
 * the build stops with one line saying so rather than ship a bundle split
 * some other way.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');

/** A route layout's file, e.g. "routes/(tabs)/_layout.tsx" or "routes/_layout.web.tsx". */
const LAYOUT_FILE = /(^|\/)_layout(\.[a-z]+)?\.[jt]sx?$/;
const COMMON_NAME = '__common.js';

/** The Expo release the rewrite was written against, and the internal function it replaces. */
const WRITTEN_FOR_EXPO = '57.0.34';
const SERIALIZER_MODULE = '@expo/metro-config/build/serializer/serializeChunks';
const SERIALIZER_FUNCTION = 'graphToSerialAssetsAsync';
/** The `code` of the error thrown when the seam is gone. */
const SEAM_MISSING = 'LAYOUT_COMMON_CHUNK_SEAM_MISSING';

/** The static dependencies of `start` in the module graph, not crossing a lazy import. */
function staticClosure(graph, start) {
  const seen = new Set();
  const todo = [start];
  while (todo.length) {
    const modulePath = todo.pop();
    if (seen.has(modulePath)) continue;
    seen.add(modulePath);
    const module = graph.dependencies.get(modulePath);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && !dependency.data?.data?.asyncType) {
        todo.push(dependency.absolutePath);
      }
    }
  }
  return seen;
}

/** The lazy imports of the module graph, as importer path to the paths it loads lazily. */
function lazyImports(graph) {
  const byImporter = new Map();
  for (const [modulePath, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || !dependency.data?.data?.asyncType) continue;
      if (!byImporter.has(modulePath)) byImporter.set(modulePath, new Set());
      byImporter.get(modulePath).add(dependency.absolutePath);
    }
  }
  return byImporter;
}

/** The address scripts are served under, as the bundler writes it into lazy imports. */
function baseUrlOf(graph) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

/**
 * Points the lazy import of module `targetId` in the definition of module
 * `importerId` at `url`, wherever that definition is written in `source`.
 */
function pointLazyImport(source, importerId, targetId, url) {
  // The dependency map closes the definition; it holds no parenthesis, unlike
  // the module's code before it.
  const map = new RegExp(
    `(,${importerId},)(\\{[^()\\n]*"paths":\\{[^{}()\\n]*\\}\\})((?:,"[^"\\n]*")?\\);?)$`,
    'gm',
  );
  return source.replace(map, (_, before, json, after) => {
    const dependencyMap = JSON.parse(json);
    dependencyMap.paths = { ...dependencyMap.paths, [targetId]: url };
    return before + JSON.stringify(dependencyMap) + after;
  });
}

/** A chunk's source cut into its module definitions by module id, with what precedes and follows them. */
function definitions(source) {
  const byId = new Map();
  let head = '';
  const tailAt = source.search(/(\n\/\/# [^\n]*)+\s*$/);
  const tail = tailAt === -1 ? '' : source.slice(tailAt);
  const body = tailAt === -1 ? source : source.slice(0, tailAt);
  for (const piece of body.split(/\n(?=__d\()/)) {
    const id = piece.startsWith('__d(')
      ? /,(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/.exec(piece)?.[1]
      : undefined;
    if (id === undefined) head += `${piece}\n`;
    else byId.set(Number(id), piece);
  }
  return { byId, head, tail };
}

/** Rewrites the chunks `graphToSerialAssetsAsync` produced, as described above. */
function keepCommonForLayouts(result, [, , , , graph, options]) {
  const js = result.artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => path.basename(a.originFilename) === COMMON_NAME);
  if (!common) return result;
  const entryOf = (artifact) => path.resolve(options.projectRoot, artifact.originFilename);
  const late = js.filter((a) => a.metadata.isAsync);

  const eager = new Set();
  for (const layout of late.filter((a) => LAYOUT_FILE.test(a.originFilename))) {
    for (const modulePath of staticClosure(graph, entryOf(layout))) eager.add(modulePath);
  }
  const { byId, head, tail } = definitions(common.source);
  const moved = new Map();
  for (const modulePath of common.metadata.modulePaths) {
    if (eager.has(modulePath)) continue;
    const id = options.createModuleId(modulePath);
    if (byId.has(id)) moved.set(modulePath, byId.get(id));
  }
  if (!moved.size) return result;

  for (const chunk of late) {
    if (LAYOUT_FILE.test(chunk.originFilename)) continue;
    const needed = [...staticClosure(graph, entryOf(chunk))].filter((p) => moved.has(p));
    if (!needed.length) continue;
    chunk.source = [...needed.map((p) => moved.get(p)), chunk.source].join('\n');
    chunk.metadata.modulePaths = [...chunk.metadata.modulePaths, ...needed];
  }
  const movedIds = new Set([...moved.keys()].map((p) => options.createModuleId(p)));
  const kept = [...byId].filter(([id]) => !movedIds.has(id)).map(([, definition]) => definition);
  common.source = head + kept.join('\n') + tail;
  common.metadata.modulePaths = common.metadata.modulePaths.filter((p) => !moved.has(p));
  giveLazyTargetsTheirChunk(result, { common, late, moved, graph, options, entryOf });
  return result;
}

/** A late chunk for each lazily loaded module that left the common chunk without one (see the top). */
function giveLazyTargetsTheirChunk(result, { common, late, moved, graph, options, entryOf }) {
  const chunked = new Set(late.map(entryOf));
  const imports = lazyImports(graph);
  const targets = new Set(
    [...imports.values()].flatMap((set) => [...set]).filter((t) => moved.has(t) && !chunked.has(t)),
  );
  if (!targets.size) return;
  const sibling = late.find((a) => !LAYOUT_FILE.test(a.originFilename));
  const dir = path.posix.dirname(common.filename);
  const baseUrl = baseUrlOf(graph);
  const js = result.artifacts.filter((a) => a.type === 'js');
  for (const target of targets) {
    const needed = [...staticClosure(graph, target)].filter((p) => moved.has(p));
    const source = needed.map((p) => moved.get(p)).join('\n');
    const hash = createHash('md5').update(source).digest('hex');
    const name = path.basename(target).replace(/\.[^.]+$/, '');
    const filename = `${dir}/${name}-${hash}.js`;
    const targetId = options.createModuleId(target);
    for (const [importer, lazy] of imports) {
      if (!lazy.has(target)) continue;
      const importerId = options.createModuleId(importer);
      for (const artifact of js) {
        artifact.source = pointLazyImport(
          artifact.source,
          importerId,
          targetId,
          baseUrl + filename,
        );
      }
    }
    result.artifacts.push({
      type: 'js',
      filename,
      originFilename: path.relative(options.projectRoot, target),
      metadata: {
        isAsync: true,
        requires: [...(sibling?.metadata.requires ?? [])],
        modulePaths: needed,
        paths: {},
      },
      source,
    });
  }
}

/** Makes the layouts' chunks part of the page, listed before the entry that reads them. */
function loadLayoutsWithThePage(result) {
  const js = result.artifacts.filter((a) => a.type === 'js');
  const layouts = js.filter((a) => a.metadata.isAsync && LAYOUT_FILE.test(a.originFilename));
  // The entry is the page's script that no other script requires.
  const required = new Set(js.flatMap((a) => a.metadata.requires ?? []));
  const entry = js.find((a) => !a.metadata.isAsync && !required.has(a.filename));
  if (!entry || !layouts.length) return result;
  for (const layout of layouts) layout.metadata.isAsync = false;
  entry.metadata.requires = [...entry.metadata.requires, ...layouts.map((l) => l.filename)];
  return result;
}

/** The installed Expo release, for the seam's failure line. */
function installedExpo(load) {
  try {
    return load('expo/package.json').version;
  } catch {
    return 'unknown';
  }
}

/** The one line the build stops with when Expo's serializer no longer has the seam. */
function seamError(load, what) {
  const error = new Error(
    `layoutCommonChunk: ${what} (written against expo ${WRITTEN_FOR_EXPO}, found expo ${installedExpo(load)}); ` +
      'update scripts/layoutCommonChunk.js to the new serializer.',
  );
  error.code = SEAM_MISSING;
  return error;
}

/** The serializer's module, or the seam's error when it is gone; any other failure stays as it is. */
function loadSerializer(load) {
  try {
    return load(SERIALIZER_MODULE);
  } catch (error) {
    const missing =
      error?.code === 'MODULE_NOT_FOUND' && String(error.message).includes(SERIALIZER_MODULE);
    if (!missing) throw error;
    throw seamError(load, `${SERIALIZER_MODULE} not found`);
  }
}

/**
 * Hooks the rewrite into the web export's chunk serializer (once per process).
 * `load` finds the serializer: Node's `require`, unless a test hands in its own.
 * @param {(name: string) => any} [load]
 */
function installLayoutCommonChunk(load = require) {
  const chunks = loadSerializer(load);
  const original = chunks?.[SERIALIZER_FUNCTION];
  if (typeof original !== 'function') {
    throw seamError(load, `${SERIALIZER_FUNCTION} not found in ${SERIALIZER_MODULE}`);
  }
  if (original.layoutCommonChunk) return;
  const patched = async (...props) => {
    const [, , , , graph, options] = props;
    if (!(graph?.dependencies instanceof Map) || typeof options?.createModuleId !== 'function') {
      throw seamError(load, `${SERIALIZER_FUNCTION} takes other arguments`);
    }
    return loadLayoutsWithThePage(keepCommonForLayouts(await original(...props), props));
  };
  patched.layoutCommonChunk = true;
  try {
    chunks[SERIALIZER_FUNCTION] = patched;
  } catch {
    // A read-only export throws here in strict code; the check below covers both.
  }
  if (chunks[SERIALIZER_FUNCTION] !== patched) {
    throw seamError(load, `${SERIALIZER_FUNCTION} of ${SERIALIZER_MODULE} cannot be replaced`);
  }
}

module.exports = {
  SEAM_MISSING,
  installLayoutCommonChunk,
  keepCommonForLayouts,
  loadLayoutsWithThePage,
};
