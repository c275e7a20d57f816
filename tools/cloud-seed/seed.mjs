// Writes a tree of the demo's moment (src/demo/cloudTree.ts) into a cloud project or its emulators,
// or as JSON files into a folder. It only adds or overwrites what the tree names: the realtime nodes
// "f" and "LIVE" whole, each document whole, each storage object; nothing else is touched.
import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * @typedef {{ host: string, port: number }} Host
 * @typedef {{ database?: Host, firestore?: Host, storage?: Host }} Emulators
 * @typedef {{
 *   realtime: Record<string, unknown>,
 *   documents: Array<{ kind: string, path: string, data: Record<string, unknown> }>,
 *   files: Array<{ path: string, file: string, contentType: string }>,
 * }} Tree
 * @typedef {{
 *   projectId: string,
 *   databaseURL?: string,
 *   bucket?: string,
 *   emulators?: Emulators,
 *   serviceAccount?: string,
 *   publicDir: string,
 *   log?: (line: string) => void,
 * }} Target
 */

const BATCH = 400;
const UPLOADS_AT_ONCE = 8;

/** The database's namespace: "?ns=" of its address, else the first label of its host. */
export function namespaceOf(databaseURL, projectId) {
  if (!databaseURL) return `${projectId}-default-rtdb`;
  const url = new URL(databaseURL);
  return url.searchParams.get('ns') || url.hostname.split('.')[0] || `${projectId}-default-rtdb`;
}

/**
 * The realtime nodes go in through the database's REST interface: each PUT answers once the node is
 * written, on the project, on the emulator suite and on the test server alike (the last does not
 * acknowledge the admin SDK's own writes, so their promises would never settle there).
 */
function realtimeWriter(target, accessToken) {
  const { databaseURL, projectId, emulators = {} } = target;
  const emulator = emulators.database;
  if (!emulator && !databaseURL) return null;
  const ns = namespaceOf(databaseURL, projectId);
  const base = emulator ? `http://${emulator.host}:${emulator.port}` : new URL(databaseURL).origin;
  return async (node, value) => {
    const url = new URL(`/${node}.json`, base);
    if (emulator) url.searchParams.set('ns', ns);
    // The emulator suite takes "owner" as the admin's token.
    const token = emulator ? 'owner' : await accessToken();
    const response = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(value ?? null),
    });
    if (!response.ok) {
      throw new Error(
        `realtime ${node}: ${response.status} ${(await response.text()).slice(0, 200)}`,
      );
    }
  };
}

async function adminApp(tree, target) {
  const { emulators = {} } = target;
  // The admin SDK reads the emulator hosts from the environment.
  if (emulators.firestore)
    process.env.FIRESTORE_EMULATOR_HOST = `${emulators.firestore.host}:${emulators.firestore.port}`;
  if (emulators.storage)
    process.env.FIREBASE_STORAGE_EMULATOR_HOST = `${emulators.storage.host}:${emulators.storage.port}`;
  const { initializeApp, cert, applicationDefault } = await import('firebase-admin/app');
  // Only emulators are written: no credential is needed, and none is looked for on the machine's
  // metadata server (the default credential's first step).
  const onlyEmulators =
    (emulators.database || Object.keys(tree.realtime).length === 0) &&
    (emulators.firestore || tree.documents.length === 0) &&
    (emulators.storage || !target.bucket || tree.files.length === 0);
  if (onlyEmulators) process.env.METADATA_SERVER_DETECTION ??= 'none';
  const credential = target.serviceAccount
    ? cert(JSON.parse(readFileSync(target.serviceAccount, 'utf8')))
    : applicationDefault();
  const app = initializeApp(
    {
      projectId: target.projectId,
      credential,
      ...(target.bucket ? { storageBucket: target.bucket } : {}),
    },
    `zorb-seed-${Date.now()}`,
  );
  const accessToken = async () => (await credential.getAccessToken()).access_token;
  return { app, accessToken };
}

function progress(log, label, total) {
  let last = -1;
  return (done) => {
    const step = Math.floor((done * 20) / Math.max(total, 1));
    if (step !== last || done === total) {
      last = step;
      log(`${label}: ${done}/${total}`);
    }
  };
}

/** Writes the tree into the target. Resolves once every write was answered. */
export async function seed(tree, target) {
  const log = target.log ?? ((line) => console.log(line));
  const { app, accessToken } = await adminApp(tree, target);
  try {
    const putNode = realtimeWriter(target, accessToken);
    if (Object.keys(tree.realtime).length === 0) log('realtime: not asked for');
    else if (putNode) {
      for (const [node, value] of Object.entries(tree.realtime)) {
        await putNode(node, value);
        log(`realtime ${node}: written`);
      }
    } else log('realtime: no database named, left alone');

    const docs = tree.documents;
    if (docs.length > 0) {
      const { getFirestore } = await import('firebase-admin/firestore');
      const db = getFirestore(app);
      const step = progress(log, 'documents', docs.length);
      for (let i = 0; i < docs.length; i += BATCH) {
        const batch = db.batch();
        for (const d of docs.slice(i, i + BATCH)) batch.set(db.doc(d.path), d.data);
        await batch.commit();
        step(Math.min(i + BATCH, docs.length));
      }
    } else log('documents: none asked for');

    if (tree.files.length === 0) log('storage: not asked for');
    else if (target.bucket) {
      const { getStorage } = await import('firebase-admin/storage');
      const bucket = getStorage(app).bucket(target.bucket);
      const files = tree.files;
      const up = progress(log, `storage gs://${target.bucket}`, files.length);
      let next = 0;
      let done = 0;
      const worker = async () => {
        while (next < files.length) {
          const f = files[next++];
          await bucket.upload(join(target.publicDir, f.file), {
            destination: f.path,
            contentType: f.contentType,
            // The token a client's download address carries.
            metadata: {
              contentType: f.contentType,
              metadata: { firebaseStorageDownloadTokens: randomUUID() },
            },
          });
          up(++done);
        }
      };
      await Promise.all(Array.from({ length: UPLOADS_AT_ONCE }, worker));
    } else log('storage: no bucket named, nothing uploaded (pictures show their placeholders)');
  } finally {
    const { deleteApp } = await import('firebase-admin/app');
    await deleteApp(app);
  }
}

/**
 * The dry run: the same tree as JSON files under `dir`: realtime/<node>.json,
 * documents/<document path>.json and storage.json (every object with the file behind it).
 */
export function writeTree(tree, dir, { bucket, log = (line) => console.log(line) } = {}) {
  const put = (path, value) => {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, JSON.stringify(value, null, 2) + '\n');
  };
  for (const [node, value] of Object.entries(tree.realtime))
    put(join(dir, 'realtime', `${node}.json`), value ?? null);
  const step = progress(log, 'documents', tree.documents.length);
  tree.documents.forEach((d, i) => {
    put(join(dir, 'documents', `${d.path}.json`), d.data);
    step(i + 1);
  });
  put(join(dir, 'storage.json'), {
    bucket: bucket || null,
    uploaded: bucket ? 'when not a dry run' : 'no: no bucket named',
    files: tree.files,
  });
  log(
    `dry run written to ${dir}: ${tree.documents.length} documents, ${tree.files.length} storage files`,
  );
}
