// The season held in the demo stores at one moment: the home document and the documents of the
// finished matches. Match files arrive after the boot file; the world writes what they add as they come.
import type { DocumentData } from '../platform/backend';
import type { BootFile, MatchFile } from './files';
import { matchClips } from './demoStorage';
import { matchAt, totalDeliveries, type MatchOptions } from './matchState';
import { homeDocument, matchPath, homeTables, type Moment, type HomeTables } from './seasonState';
import { homeDocumentPath } from '../platform/paths';

/** What the season writes into: the demo stores (only the calls it makes). */
export interface SeasonStores {
  realtime: { set(path: string, value: unknown): void; remove(path: string): void };
  documents: {
    set(path: string, data: DocumentData | null): void;
    /**
     * Sets the document `produce` gives when it is first read or followed, unless another write comes
     * first; `produce` must give the document as of its latest call of this.
     */
    setLater(path: string, produce: () => DocumentData | null): void;
  };
}

export class SeasonWorld {
  readonly files = new Map<string, MatchFile>();
  /** The last innings' commentary of each match file, worked out when a finished match first needs it. */
  private readonly commentary = new Map<string, unknown>();
  private readonly clips = new Map<string, Set<string>>();
  /** Match keys whose finished document the store holds. */
  private readonly written = new Set<string>();
  private current: Moment;
  private readonly movers = new Set<(moment: Moment) => void>();
  private readonly tables = new Map<number, HomeTables>();

  constructor(
    readonly stores: SeasonStores,
    readonly boot: BootFile,
    moment: Moment,
    /** How match documents and the live node name the demo's embeddable clip page. */
    readonly options: MatchOptions = {},
  ) {
    this.current = moment;
  }

  get moment(): Moment {
    return this.current;
  }

  clipsOf = (matchKey: string): Set<string> | undefined => this.clips.get(matchKey);

  // The replayed match's file arrives first, but its commentary is read only once it is finished: the
  // start does not replay a whole match for it.
  private readonly commentaryOf = {
    get: (matchKey: string): unknown => {
      if (!this.commentary.has(matchKey)) {
        const file = this.files.get(matchKey);
        if (!file) return undefined;
        this.commentary.set(matchKey, matchAt(file, totalDeliveries(file)).record.COM);
      }
      return this.commentary.get(matchKey);
    },
  };

  /** Takes match files in; writes the home document again only when `rewriteHome` (once after a batch). */
  addMatchFiles(files: readonly MatchFile[], rewriteHome = true): void {
    for (const file of files) {
      this.files.set(file.key, file);
      this.clips.set(file.key, matchClips(file));
      this.commentary.delete(file.key);
    }
    this.writeDocuments();
    if (rewriteHome) this.writeHome();
  }

  setMoment(moment: Moment): void {
    const moved = moment.completed !== this.current.completed || moment.live !== this.current.live;
    this.current = moment;
    this.writeDocuments();
    this.writeHome();
    if (moved) for (const fn of [...this.movers]) fn(moment);
  }

  /** Calls `fn` whenever the moment moves (after the match documents and the home document). */
  onMoment(fn: (moment: Moment) => void): () => void {
    this.movers.add(fn);
    return () => {
      this.movers.delete(fn);
    };
  }

  writeHome(): void {
    const { completed } = this.current;
    // The tables follow the finished matches only: a second writing at the same moment (the match
    // files arriving, the replay restarting) reuses them.
    let tables = this.tables.get(completed);
    if (!tables) {
      tables = homeTables(this.boot, completed);
      // The replay moves between two moments: the match in play and the match finished.
      if (this.tables.size >= 2) this.tables.clear();
      this.tables.set(completed, tables);
    }
    this.stores.documents.set(
      homeDocumentPath,
      homeDocument(this.boot, this.current, this.commentaryOf, tables),
    );
  }

  /** Finished matches hold their final document; matches not yet played hold none. */
  private writeDocuments(): void {
    this.boot.fixtures.forEach((fixture, i) => {
      const path = matchPath(fixture.key);
      if (i < this.current.completed) {
        const file = this.files.get(fixture.key);
        if (!file || this.written.has(fixture.key)) return;
        const final = matchAt(file, totalDeliveries(file), this.options);
        this.stores.documents.set(path, final.doc);
        // The home's commentary of the match comes from the same play: it is not played again for it.
        this.commentary.set(fixture.key, final.record.COM);
        this.written.add(fixture.key);
      } else if (i !== this.current.live && this.written.has(fixture.key)) {
        this.stores.documents.set(path, null);
        this.written.delete(fixture.key);
      } else if (i === this.current.live) {
        this.written.delete(fixture.key);
      }
    });
  }
}
