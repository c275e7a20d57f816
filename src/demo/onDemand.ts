// The documents the demo produces on demand: a source per path pattern, asked on the first read or
// watch of a matching path, asked again for every path already served when the season's moment moves.
import type { DocumentData } from '../platform/backend';
import { whenIdle } from '../platform/idle';
import { debugLog } from '../platform/log';
import { isSafeId } from '../platform/paths';
import type { DocumentStoreImpl, DocumentSupplier } from './stores/documentStore';
import type { DocumentSource, SourceContext } from './sources/types';

/** The boot file and the moment; null when the season could not be loaded. */
export type SeasonContext = () => Promise<Omit<SourceContext, 'load'> | null>;

interface Served {
  source: DocumentSource;
  params: Readonly<Record<string, string>>;
  /** The latest production; an older one that settles late is dropped. */
  running: Promise<void>;
  turn: number;
  failed: boolean;
}

/** The params of `key` under `pattern`, or null when it does not match. */
export function matchPattern(pattern: string, key: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = key.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i]!;
    const g = got[i]!;
    const name = /^\{(\w+)\}$/.exec(w)?.[1];
    if (name === undefined) {
      if (w !== g) return null;
    } else if (!isSafeId(g) || (Object.hasOwn(params, name) && params[name] !== g)) {
      return null;
    } else {
      params[name] = g;
    }
  }
  return params;
}

export class OnDemandDocuments implements DocumentSupplier {
  private readonly served = new Map<string, Served>();
  private readonly files = new Map<string, Promise<unknown>>();

  constructor(
    private readonly documents: DocumentStoreImpl,
    private readonly sources: readonly DocumentSource[],
    private readonly season: SeasonContext,
    private readonly fetchFile: (name: string) => Promise<unknown>,
  ) {}

  /** Produces the document of `key` unless it is served already; settles once it is stored. */
  ensure(key: string): Promise<void> | null {
    let entry = this.served.get(key);
    if (!entry) {
      const found = this.find(key);
      if (!found) return null;
      entry = { ...found, running: Promise.resolve(), turn: 0, failed: false };
      this.served.set(key, entry);
      this.produce(key, entry);
    } else if (entry.failed) {
      this.produce(key, entry);
    }
    return this.settled(entry);
  }

  /**
   * Readies every source ahead of its first read, one at a time in the page's idle moments; a source
   * that fails is readied again by its first read.
   */
  async prefetch(): Promise<void> {
    for (const source of this.sources) {
      if (!source.prefetch) continue;
      await new Promise<void>((resolve) => whenIdle(resolve));
      await source.prefetch(this.load).catch((e: unknown) => debugLog('demo: not prefetched', e));
    }
  }

  /** The moment moved: every path served so far is produced again. */
  refresh(): void {
    for (const [key, entry] of this.served) this.produce(key, entry);
  }

  private find(key: string): Pick<Served, 'source' | 'params'> | null {
    for (const source of this.sources) {
      const params = matchPattern(source.pattern, key);
      if (params) return { source, params };
    }
    return null;
  }

  private async settled(entry: Served): Promise<void> {
    for (let p = entry.running; ;) {
      await p;
      if (entry.running === p) return;
      p = entry.running;
    }
  }

  private produce(key: string, entry: Served): void {
    entry.failed = false;
    const turn = ++entry.turn;
    entry.running = (async () => {
      let doc: DocumentData | null = null;
      let failed = false;
      try {
        const season = await this.season();
        if (season) {
          const made = await entry.source.produce(entry.params, { ...season, load: this.load });
          if (made !== null && (typeof made !== 'object' || Array.isArray(made)))
            throw new Error('not a document');
          doc = made;
        } else failed = true;
      } catch (e) {
        debugLog('demo: document could not be produced', key, e);
        failed = true;
      }
      if (entry.turn !== turn) return;
      entry.failed = failed;
      this.documents.set(key, doc ?? null);
    })();
  }

  /** Each file is fetched once and shared; one that failed is fetched again next time. */
  private readonly load = (name: string): Promise<unknown> => {
    let file = this.files.get(name);
    if (!file) {
      file = new Promise<unknown>((resolve) => resolve(this.fetchFile(name)));
      this.files.set(name, file);
      file.catch(() => {
        if (this.files.get(name) === file) this.files.delete(name);
      });
    }
    return file;
  };
}
