// The live replay: one real match played ball by ball into "LIVE/M/<key>" and its match document,
// as the backend wrote them. At the end the record leaves the live node and joins the finished
// matches; after a pause the season returns to its starting moment and the match starts again.
import type { MatchFile } from './files';
import { matchTitle } from './articles';
import { MatchPlay, totalDeliveries } from './matchState';
import { liveFeedNode, liveMatchesNode } from '../platform/paths';
import { matchPath } from './seasonState';
import type { SeasonWorld } from './world';

export interface ReplayOptions {
  /** Time between two deliveries. */
  ballMs: number;
  /** Deliveries already bowled when the replay (and every restart) begins. */
  startBall: number;
  /** Time between the end of the match and the restart. */
  pauseMs: number;
  /** Whether the live node carries the featured event. */
  featured: boolean;
}

export type ReplayStep = 'ball' | 'end' | 'reset';

export class Replay {
  readonly key: string;
  readonly total: number;
  private played = 0;
  /** The match so far, carried from ball to ball: a ball costs the same early and late. */
  private play: MatchPlay | null = null;
  private ended = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly world: SeasonWorld,
    private readonly file: MatchFile,
    /** Position of the match in the season's playing order. */
    private readonly index: number,
    private readonly options: ReplayOptions,
  ) {
    this.key = file.key;
    this.total = totalDeliveries(file);
  }

  /** Deliveries played so far. */
  get position(): number {
    return this.played;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Puts the season at its starting moment with the match in play. */
  reset(): void {
    this.ended = false;
    this.played = Math.max(0, Math.min(this.total, Math.floor(this.options.startBall)));
    this.play = null;
    if (this.options.featured)
      this.world.stores.realtime.set(`${liveFeedNode}/HOMECOM`, this.featured());
    this.write();
    this.world.setMoment({ completed: this.index, live: this.index });
  }

  /** One event: the next delivery; after the last one the end of the match; after the end a restart. */
  step(): ReplayStep {
    if (this.ended) {
      this.reset();
      return 'reset';
    }
    if (this.played >= this.total) {
      this.finish();
      return 'end';
    }
    this.played++;
    this.write();
    return 'ball';
  }

  start(): void {
    if (this.timer) return;
    const next = (delay: number) => {
      this.timer = setTimeout(() => {
        const what = this.step();
        next(what === 'end' ? this.options.pauseMs : this.options.ballMs);
      }, delay);
    };
    next(this.options.ballMs);
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private featured(): Record<string, string> {
    const fixture = this.world.boot.fixtures[this.index];
    const names = (fixture?.teams ?? []).map(
      (t) => this.world.boot.teamNames[t.toUpperCase()] ?? t,
    );
    return {
      mid: this.key,
      url: (this.world.options.pageUrl ?? ((f: string) => `demo/embed.html#${f}`))(
        `${this.key}/featured`,
      ),
      T: fixture ? `${matchTitle(fixture)}: ${names.join(' v ')}` : this.key,
    };
  }

  private write(): void {
    let play = this.play;
    if (!play || play.position > this.played) {
      play = new MatchPlay(this.file, this.world.options);
      this.play = play;
    }
    play.advanceTo(this.played);
    // The stores keep copies, so the player's running figures stay its own. The match document is
    // built when it is read or followed: on the home feed nobody reads it, and it grows every ball.
    this.world.stores.realtime.set(`${liveMatchesNode}/${this.key}`, play.record());
    this.world.stores.documents.setLater(matchPath(this.key), () => play.doc());
  }

  private finish(): void {
    this.ended = true;
    // The only match in play leaves, and "M" goes with it: the tree keeps no empty map.
    this.world.stores.realtime.remove(`${liveMatchesNode}/${this.key}`);
    this.world.setMoment({ completed: this.index + 1, live: -1 });
  }
}
