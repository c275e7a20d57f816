// Which chunks a first start fetches before the first screen: the entry's static import graph (the
// modulepreload links) and the backend chunk main.tsx imports at start (the demo) with its own static
// imports. The bench measures them; a test keeps the later screens out of them.

/** The one chunk main.tsx imports at start besides the entry's graph. */
export const START_MODULE = 'src/demo/index.ts';

/** The first screen's JavaScript budget, gzipped. */
export const FIRST_SCREEN_BUDGET = 150_000;

/** Modules of the later screens that may not be among the first screen's chunks: all but the index modules. */
export const LATER_SCREEN = /^src\/(?:profiles|insights|season)\/(?!index\.ts$)/;

/**
 * @typedef {{ file: string, src?: string, isEntry: boolean, imports: string[], modules?: string[] }} ChunkNode
 * `imports` are the files of the chunks it imports statically; `src` and `modules` are root-relative.
 */

/**
 * The first screen's chunks, entry first.
 * @param {ChunkNode[]} chunks
 * @returns {ChunkNode[]}
 */
export function firstScreenChunks(chunks) {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const start = chunks.filter((c) => c.isEntry || c.src === START_MODULE);
  if (!start.some((c) => c.isEntry) || !start.some((c) => c.src === START_MODULE)) {
    throw new Error(`the build has no entry chunk or no chunk for ${START_MODULE}`);
  }
  const seen = new Set();
  const order = [];
  const visit = (c) => {
    if (!c || seen.has(c.file)) return;
    seen.add(c.file);
    order.push(c);
    for (const f of c.imports) visit(byFile.get(f));
  };
  for (const c of start) visit(c);
  return order;
}

/**
 * Chunk nodes from Vite's build manifest (dist/.vite/manifest.json).
 * @param {Record<string, { file: string, src?: string, isEntry?: boolean, imports?: string[] }>} manifest
 * @returns {ChunkNode[]}
 */
export function chunksOfManifest(manifest) {
  return Object.values(manifest)
    .filter((m) => m.file.endsWith('.js'))
    .map((m) => ({
      file: m.file,
      src: m.src,
      isEntry: m.isEntry === true,
      imports: (m.imports ?? []).map((key) => manifest[key]?.file).filter(Boolean),
    }));
}

/**
 * Chunk nodes from a build's output bundle (a build with `write: false`).
 * @param {{ type: string, fileName: string, isEntry?: boolean, facadeModuleId?: string | null, imports?: string[], moduleIds?: string[] }[]} output
 * @param {string} root the project root, absolute
 * @returns {ChunkNode[]}
 */
export function chunksOfBundle(output, root) {
  const rel = (id) => (id.startsWith(`${root}/`) ? id.slice(root.length + 1) : id);
  return output
    .filter((o) => o.type === 'chunk')
    .map((o) => ({
      file: o.fileName,
      src: o.facadeModuleId ? rel(o.facadeModuleId) : undefined,
      isEntry: o.isEntry === true,
      imports: o.imports ?? [],
      modules: (o.moduleIds ?? []).map(rel),
    }));
}

/** The cloud build's first screen: the adapter and the SDK parts the hub follows from the start (the
 * app, the realtime database, and the lite document SDK that gives the home document's first value),
 * each with its static imports, beside the entry's graph. The full document SDK and push messaging
 * load once the first screen has been painted. */
export const CLOUD_FIRST_SCREEN = [
  'src/platform/backend/firebase/index.ts',
  'src/platform/backend/firebase/parts/app.ts',
  'src/platform/backend/firebase/parts/database.ts',
  'src/platform/backend/firebase/parts/firestoreLite.ts',
];

/** The cloud build's first-screen JavaScript budget, gzipped. */
export const CLOUD_FIRST_SCREEN_BUDGET = 250_000;
