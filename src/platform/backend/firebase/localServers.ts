// Local stand-ins of the two databases for tests, on free loopback ports, and a second SDK app
// instance that seeds them the way the backend writes them.
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import type { Server, ServerDuplexStream } from '@grpc/grpc-js';
import type {
  ListenRequest,
  ListenResponse,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import FirebaseServer from 'firebase-server';
import { FirestoreServer } from '@firestore-emulator/server';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getDatabase, ref, set } from 'firebase/database';
import {
  connectFirestoreEmulator,
  doc,
  getFirestore,
  runTransaction,
  type DocumentData,
} from 'firebase/firestore';
import { normalizePath } from '../types';

const HOST = '127.0.0.1';
export const PROJECT_ID = 'zorb-test';

// The document server's own copies of gRPC and its messages: credentials and messages are checked
// by class, so they must come from the same copy the server uses.
const emulatorRequire = createRequire(
  createRequire(import.meta.url).resolve('@firestore-emulator/server'),
);
const grpc = emulatorRequire('@grpc/grpc-js') as typeof import('@grpc/grpc-js');
const proto = emulatorRequire(
  '@firestore-emulator/proto/dist/google/firestore/v1/firestore',
) as typeof import('@firestore-emulator/proto/dist/google/firestore/v1/firestore');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

interface Socket {
  on(event: 'message', listener: (data: unknown) => void): void;
  on(event: 'close', listener: () => void): void;
  terminate(): void;
}

export interface RealtimeServer {
  databaseURL: string;
  port: number;
  /** Paths the clients listen to right now, as the server sees them. */
  listens(): number;
  /** When each listen request arrived (ms since the epoch), oldest first. */
  listenTimes(): number[];
  /** Replaces the security rules (the root object holds "rules"). */
  setRules(rules: object): void;
  /** Drops every connection and stops answering, as a lost network would; gives the data it held. */
  stop(): Promise<unknown>;
  /** Answers again on the same port, holding `data` (by default what it held when it stopped). */
  start(data?: unknown): Promise<void>;
  close(): Promise<void>;
}

/** On a free port, or on `at` (a build that names its database's port ahead). */
export async function startRealtimeServer(at?: number): Promise<RealtimeServer> {
  const port = at ?? (await freePort());
  const perSocket = new Set<Set<string>>();
  const sockets = new Set<Socket>();
  const listenTimes: number[] = [];
  let rules: object | null = null;
  let held: unknown = null;

  const open = (data: unknown) => {
    // The server announces its name as the host to reconnect to, so it must be its own address. Its
    // REST interface (on the same port) is how the seeding command writes it.
    const server = new FirebaseServer(
      { port, address: HOST, rest: true },
      `${HOST}:${port}`,
      data as null,
    );
    if (rules) server.setRules(rules);
    // The server keeps no count of its own; read the listen and unlisten requests on each socket.
    const wss = (
      server as unknown as { wss: { on(e: 'connection', l: (s: Socket) => void): void } }
    ).wss;
    wss.on('connection', (socket) => {
      const paths = new Set<string>();
      perSocket.add(paths);
      sockets.add(socket);
      socket.on('message', (data) => {
        let request: { d?: { a?: string; b?: { p?: string } } };
        try {
          request = JSON.parse(String(data)) as typeof request;
        } catch {
          return;
        }
        const action = request.d?.a;
        const path = request.d?.b?.p ?? '';
        if (action === 'q' || action === 'l') {
          paths.add(path);
          listenTimes.push(Date.now());
        }
        if (action === 'n') paths.delete(path);
      });
      socket.on('close', () => {
        perSocket.delete(paths);
        sockets.delete(socket);
      });
    });
    return server;
  };

  let server: FirebaseServer | null = open(null);
  return {
    databaseURL: `http://${HOST}:${port}?ns=zorb`,
    port,
    listens: () => [...perSocket].reduce((n, paths) => n + paths.size, 0),
    listenTimes: () => [...listenTimes],
    setRules: (next) => {
      rules = next;
      server?.setRules(next);
    },
    stop: async () => {
      if (!server) return held;
      const stopping = server;
      server = null;
      held = (await stopping.getValue()) as unknown;
      for (const socket of sockets) socket.terminate();
      await stopping.close();
      return held;
    },
    start: (data = held) => {
      server ??= open(data);
      return Promise.resolve();
    },
    close: async () => {
      await server?.close();
      server = null;
    },
  };
}

export interface DocumentServer {
  port: number;
  /** Listen targets open right now on every stream. */
  listens(): number;
  /** Listens on this document path are turned down by the server, as security rules would. */
  refuse(path: string | null): void;
  close(): void;
}

/**
 * The document server answers only the first request on a listen stream, while the SDK carries
 * every listen of one app instance on one stream. The listen handler is swapped for one that takes
 * each target added to the stream (and drops each one removed), as the cloud does.
 */
export async function startDocumentServer(): Promise<DocumentServer> {
  const server = new FirestoreServer();
  const grpcServer = (server as unknown as { server: Server }).server;
  const listen = proto.UnimplementedFirestoreService.definition.Listen;
  let refused: string | null = null;
  const streams = new Set<Map<number, Array<() => void>>>();

  grpcServer.unregister(listen.path);
  grpcServer.register(
    listen.path,
    (call: ServerDuplexStream<ListenRequest, ListenResponse>) => {
      const ends = new Map<number, Array<() => void>>();
      streams.add(ends);
      const drop = (id: number) => {
        for (const end of ends.get(id) ?? []) end();
        ends.delete(id);
      };
      const removed = (id: number, cause?: { code: number; message: string }) =>
        call.write(
          proto.ListenResponse.fromObject({
            target_change: {
              target_change_type: proto.TargetChangeTargetChangeType.REMOVE,
              target_ids: [id],
              ...(cause ? { cause } : {}),
            },
          }),
        );
      call.on('data', (request: ListenRequest) => {
        if (request.has_remove_target) {
          drop(request.remove_target);
          removed(request.remove_target);
          return;
        }
        if (!request.has_add_target) return;
        const target = request.add_target;
        const names = target.has_documents ? target.documents.documents : [];
        if (refused && names.some((n) => n.endsWith(`/documents/${refused}`))) {
          removed(target.target_id, { code: 7, message: 'listen refused for this test' });
          return;
        }
        const own: Array<() => void> = [];
        ends.set(target.target_id, own);
        server.state.v1Listen(
          request,
          (response) => call.write(response),
          (end) => own.push(end),
        );
      });
      const closeAll = () => {
        for (const id of [...ends.keys()]) drop(id);
        streams.delete(ends);
      };
      call.on('end', () => {
        closeAll();
        call.end();
      });
      call.on('cancelled', closeAll);
      call.on('error', closeAll);
    },
    listen.responseSerialize,
    listen.requestDeserialize,
    'bidi',
  );
  const port = await new Promise<number>((resolve, reject) =>
    grpcServer.bindAsync(`${HOST}:0`, grpc.ServerCredentials.createInsecure(), (error, p) =>
      error ? reject(error) : resolve(p),
    ),
  );
  return {
    port,
    listens: () => [...streams].reduce((n, ends) => n + ends.size, 0),
    refuse: (path) => {
      refused = path === null ? null : normalizePath(path);
    },
    close: () => server.stop(),
  };
}

export interface Seeder {
  setRealtime(path: string, value: unknown): Promise<void>;
  setDocument(path: string, data: DocumentData | null): Promise<void>;
  close(): Promise<void>;
}

/**
 * Writes through a second app instance: the document server has no write stream, so documents
 * go in through transactions, and a reader's own writes would not reach its own listeners there.
 */
export function startSeeder(databaseURL: string, documentPort: number): Seeder {
  const app: FirebaseApp = initializeApp(
    { projectId: PROJECT_ID, apiKey: 'test-key', appId: 'seeder', databaseURL },
    'seeder',
  );
  const realtime = getDatabase(app);
  const documents = getFirestore(app);
  connectFirestoreEmulator(documents, HOST, documentPort);
  return {
    setRealtime: (path, value) => set(ref(realtime, normalizePath(path)), value ?? null),
    setDocument: (path, data) =>
      runTransaction(documents, async (tx) => {
        const target = doc(documents, normalizePath(path));
        // The server merges a full write into what is there; clearing first makes it a replace.
        tx.delete(target);
        if (data) tx.set(target, data);
      }),
    close: () => deleteApp(app),
  };
}

export interface LocalServers {
  realtimeServer: RealtimeServer;
  documentServer: DocumentServer;
  seeder: Seeder;
  close(): Promise<void>;
}

/** Both databases on free ports, with a seeder of them; `close` stops all three. */
export async function startLocalServers(): Promise<LocalServers> {
  const realtimeServer = await startRealtimeServer();
  const documentServer = await startDocumentServer();
  const seeder = startSeeder(realtimeServer.databaseURL, documentServer.port);
  return {
    realtimeServer,
    documentServer,
    seeder,
    close: async () => {
      await seeder.close();
      documentServer.close();
      await realtimeServer.close();
    },
  };
}
