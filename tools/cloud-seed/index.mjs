// npm run cloud:seed -- [options]: writes the demo's moment into a cloud project or its emulators.
// The tree comes from the demo backend's own code (src/demo/cloudTree.ts), run here through Vite.
//
//   --dry-run DIR            write the tree as JSON files under DIR instead
//   --emulators SETTING      "database=127.0.0.1:9000,firestore=127.0.0.1:8080,storage=127.0.0.1:9199"
//   --service-account FILE   the project's service account key (else the machine's default credential)
//   --project ID  --database-url URL  --bucket NAME
//   --only PARTS             some parts: realtime, storage and kinds of documents (home, matches,
//                            players, teams, careers, battles, records, stories, statistics)
//
// Each option falls back to the build's setting (.env.local, .env or the environment):
// VITE_FIREBASE_EMULATORS, VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_DATABASE_URL, VITE_STORAGE_BUCKET.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createServer, loadEnv } from 'vite';
import { seed, writeTree } from './seed.mjs';

const root = resolve(import.meta.dirname, '..', '..');
const publicDir = join(root, 'public');

const { values } = parseArgs({
  options: {
    'dry-run': { type: 'string' },
    emulators: { type: 'string' },
    'service-account': { type: 'string' },
    project: { type: 'string' },
    'database-url': { type: 'string' },
    bucket: { type: 'string' },
    only: { type: 'string' },
    help: { type: 'boolean' },
  },
});
if (values.help) {
  console.log(
    readFileSync(import.meta.filename, 'utf8')
      .split('\n')
      .slice(0, 10)
      .join('\n'),
  );
  process.exit(0);
}

const env = { ...loadEnv('production', root, 'VITE_'), ...pick(process.env) };
function pick(all) {
  return Object.fromEntries(Object.entries(all).filter(([k]) => k.startsWith('VITE_')));
}

// The app's own readers (the emulator setting, the settings) and the demo's code, loaded through a
// Vite server that stays up while the demo fetches its later modules.
const vite = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
const app = await vite.ssrLoadModule('/tools/cloud-seed/app.ts');

const emulators = app.parseEmulators(values.emulators ?? env.VITE_FIREBASE_EMULATORS ?? '');
const serviceAccount = values['service-account'];
const projectId =
  values.project ||
  env.VITE_FIREBASE_PROJECT_ID ||
  (serviceAccount ? JSON.parse(readFileSync(serviceAccount, 'utf8')).project_id : '') ||
  '';
const bucket = values.bucket || env.VITE_STORAGE_BUCKET || env.VITE_FIREBASE_STORAGE_BUCKET || '';
const databaseURL = values['database-url'] || env.VITE_FIREBASE_DATABASE_URL || '';
const parts = values.only ? values.only.split(',').map((k) => k.trim()) : null;
const known = ['realtime', 'storage', ...app.DOCUMENT_KINDS];
const unknown = (parts ?? []).filter((k) => !known.includes(k));
if (unknown.length) fail(`unknown parts: ${unknown.join(', ')} (known: ${known.join(', ')})`);
const wants = (part) => parts === null || parts.includes(part);
const kinds = app.DOCUMENT_KINDS.filter(wants);
if (!values['dry-run'] && !projectId)
  fail('name the project: --project ID or VITE_FIREBASE_PROJECT_ID');

function fail(message) {
  console.error(`cloud:seed: ${message}`);
  void vite.close();
  process.exit(2);
}

console.log('building the demo moment…');
const files = (name) =>
  Promise.resolve(JSON.parse(readFileSync(join(publicDir, 'demo', name), 'utf8')));
const demo = await app.demoMoment(app.readSettings({ ...env, VITE_BACKEND: 'demo' }), files);
const whole = await app.cloudTree(demo, files, {
  kinds,
  onDocument: (done, total) => {
    if (done === total || done % 1000 === 0) console.log(`documents built: ${done}/${total}`);
  },
});
const tree = {
  realtime: wants('realtime') ? whole.realtime : {},
  documents: whole.documents,
  files: wants('storage') ? whole.files : [],
};

if (values['dry-run']) {
  writeTree(tree, resolve(values['dry-run']), { bucket });
} else {
  const where = Object.keys(emulators).length
    ? `emulators (${Object.entries(emulators)
        .map(([k, e]) => `${k} ${e.host}:${e.port}`)
        .join(', ')})`
    : `project ${projectId}`;
  console.log(`writing into ${where}`);
  await seed(tree, { projectId, databaseURL, bucket, emulators, serviceAccount, publicDir });
  console.log('done');
}
await vite.close();
// The demo's replay clock and the SDK's sockets are not ours to wait for.
process.exit(0);
