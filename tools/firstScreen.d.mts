/**
 * Declares the chunk graph: two converters turn build output into nodes, and firstScreenChunks
 * walks their static imports.
 */
export interface ChunkNode {
  file: string;
  src?: string;
  isEntry: boolean;
  imports: string[];
  /**
   * Left unset by chunksOfManifest; only chunksOfBundle fills it.
   */
  modules?: string[];
}
export const START_MODULE: string;
export const FIRST_SCREEN_BUDGET: number;
export const LATER_SCREEN: RegExp;
export const CLOUD_FIRST_SCREEN: string[];
export const CLOUD_FIRST_SCREEN_BUDGET: number;
/**
 * Throws unless the chunks include both an entry and START_MODULE.
 */
export function firstScreenChunks(chunks: ChunkNode[]): ChunkNode[];
export function chunksOfManifest(manifest: Record<string, unknown>): ChunkNode[];
export function chunksOfBundle(output: unknown[], root: string): ChunkNode[];
