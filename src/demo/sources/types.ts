// Documents the demo serves on demand: a source per path pattern, asked on the first read or watch
// of a matching path and asked again whenever the season's moment moves.
import type { DocumentData } from '../../platform/backend';
import type { BootFile } from '../files';
import type { Moment } from '../seasonState';

export interface SourceContext {
  /** The boot file: fixtures with their facts, players, season tables. */
  readonly boot: BootFile;
  /** The moment the document must stand at (fixtures before `completed` are finished). */
  readonly moment: Moment;
  /** A generated file under public/demo/ ("players.json"), fetched once and shared by every source. */
  load(name: string): Promise<unknown>;
}

export interface DocumentSource {
  /**
   * Path without a leading "/", e.g. "S/C/C/IPL/IPL/PVP/{key}/{key}". A "{name}" segment matches one
   * segment that passes the identifier rule; a name used twice must match the same text both times.
   */
  readonly pattern: string;
  /** The document at this moment, or null for no such document. */
  produce(
    params: Readonly<Record<string, string>>,
    ctx: SourceContext,
  ): Promise<DocumentData | null> | DocumentData | null;
  /**
   * Readies the source ahead of its first read (its code, the files every document of it needs), so
   * that a screen's first read waits for little more than its own computation.
   */
  prefetch?(load: SourceContext['load']): Promise<void>;
}
