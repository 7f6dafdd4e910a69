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
 * The layouts' own chunks then load with the page, before the entry: the
 * router reads every layout as it builds the route tree, and finding them
 * already defined it draws them at once instead of fetching them one after the
 * other once the entry has run.
 */
const path = require('node:path');

/** A route layout's file, e.g. "routes/(tabs)/_layout.tsx" or "routes/_layout.web.tsx". */
const LAYOUT_FILE = /(^|\/)_layout(\.[a-z]+)?\.[jt]sx?$/;
const COMMON_NAME = '__common.js';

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
  return result;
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

/** Hooks the rewrite into the web export's chunk serializer (once per process). */
function installLayoutCommonChunk() {
  const chunks = require('@expo/metro-config/build/serializer/serializeChunks');
  if (chunks.graphToSerialAssetsAsync.layoutCommonChunk) return;
  const original = chunks.graphToSerialAssetsAsync;
  const patched = async (...props) =>
    loadLayoutsWithThePage(keepCommonForLayouts(await original(...props), props));
  patched.layoutCommonChunk = true;
  chunks.graphToSerialAssetsAsync = patched;
}

module.exports = { installLayoutCommonChunk, keepCommonForLayouts, loadLayoutsWithThePage };
