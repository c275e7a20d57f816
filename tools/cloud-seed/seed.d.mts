/**
 * Types the seeding calls: a Tree of realtime nodes, documents and storage files goes either to
 * `seed` with a Target, which resolves once the writes are answered, or to `writeTree` with a
 * folder, which finishes before it returns.
 */
interface Host {
  host: string;
  port: number;
}
export interface Tree {
  realtime: Record<string, unknown>;
  documents: Array<{ kind: string; path: string; data: Record<string, unknown> }>;
  files: Array<{ path: string; file: string; contentType: string }>;
}
export interface Target {
  projectId: string;
  databaseURL?: string;
  bucket?: string;
  emulators?: { database?: Host; firestore?: Host; storage?: Host };
  serviceAccount?: string;
  publicDir: string;
  log?: (line: string) => void;
}
export function namespaceOf(databaseURL: string | undefined, projectId: string): string;
export function seed(tree: Tree, target: Target): Promise<void>;
export function writeTree(
  tree: Tree,
  dir: string,
  options?: { bucket?: string; log?: (line: string) => void },
): void;
