// The backend's view of one match after its first n deliveries: the live record that "LIVE/M/<key>"
// holds and the match document, exactly as the backend writes them. The same builder gives the
// finished matches (n = every delivery) and each step of the live replay.
import type { BatRow, BowlRow, InningsTotal, MatchFile } from './files';
import { Extra, Out } from './files';
import { ballLabel, clipTitle, commentary, dismissalText, type DeliveryFacts } from './ballText';
import type { Json } from './seasonTables';

export interface MatchState {
  /** The LiveMatchRecord: "DATA" (the live score) and "COM" (the innings in play). */
  record: { DATA: Json; COM: Record<string, Record<string, Json>> };
  /** The match document, "time" as a Date. */
  doc: Json;
  /**
   * Set when the deliveries played equal the file's total; the result line plays no part in it.
   */
  finished: boolean;
}

export interface MatchOptions {
  /** The address of the embeddable page that plays a clip, from a fragment naming the clip. */
  pageUrl?: (fragment: string) => string;
}

/**
 * A raw ball with its gaps filled. The names inherited from DeliveryFacts go into texts, while the
 * positions below index MatchFile.players and key the batting and bowling maps.
 */
interface Delivery extends DeliveryFacts {
  s: number;
  ns: number;
  bw: number;
  /**
   * -1 when nobody was dismissed; fld is likewise -1 without a fielder, and decode turns both into
   * an empty name.
   */
  dis: number;
  fld: number;
  /**
   * False for wides and no-balls, which add runs but use up none of the balls of the over or the
   * innings.
   */
  legal: boolean;
}

interface BatFigures {
  R: number;
  B: number;
  '4': number;
  '6': number;
  /**
   * Stays false for a batsman retired hurt, although out_str then says so.
   */
  D: boolean;
  out_str: string;
}

interface BowlFigures {
  B: number;
  M: number;
  /**
   * Runs charged to the bowler, which leave out byes, leg byes and penalty runs.
   */
  R: number;
  W: number;
  dots: number;
  fours: number;
  sixes: number;
  wides: number;
  noballs: number;
}

/** One innings as played so far: its running totals, the batters' and bowlers' figures, the over in play. */
interface InningsPlay {
  key: string;
  slot: number;
  /** 0 for the main innings, 1.. for super overs. */
  round: number;
  chase: boolean;
  limit: number;
  runs: number;
  wickets: number;
  balls: number;
  fow: string[];
  com: Record<string, Record<string, Json>>;
  summaries: Json[];
  bat: Map<number, BatFigures>;
  bowl: Map<number, BowlFigures>;
  over: number;
  overRuns: number;
  overWickets: number;
  overLegal: number;
  overBowlerRuns: number;
  overBowlers: Set<number>;
  partnershipRuns: number;
  partnershipBalls: number;
  /** The partnership that the last wicket broke, that wicket's ball included. */
  brokenRuns: number;
  brokenBalls: number;
  last: Delivery | null;
  /**
   * The coming delivery of this innings, null after its last; crease reads it to learn who will be
   * on strike.
   */
  next: Delivery | null;
  complete: boolean;
  clips: [string, Json][];
}

/**
 * Dismissals credited to the bowler. A run out or an obstruction still costs the innings a wicket
 * but leaves the bowler's W alone.
 */
const BOWLER_WICKETS: readonly number[] = [
  Out.Caught,
  Out.Bowled,
  Out.Lbw,
  Out.Stumped,
  Out.CaughtAndBowled,
  Out.HitWicket,
];

/**
 * Extra.None and Extra.Penalty have no entry, so those balls carry no BT.
 */
const BALL_TYPES: Record<number, string> = {
  [Extra.Wide]: 'wide',
  [Extra.NoBall]: 'noball',
  [Extra.LegBye]: 'legbye',
  [Extra.Bye]: 'bye',
};

/** Players in a side's playing XI; the match file lists side "a"'s, then side "b"'s. */
const XI = 11;
const PLAYERS = 2 * XI;
const BALLS_PER_OVER = 6;
/** Overs a side bowls in a main innings; a super over is one. */
const MAIN_OVERS = 20;

const round2 = (x: number): number => Math.round(x * 100) / 100;
const runsPerOver = (runs: number, balls: number): number => (runs * BALLS_PER_OVER) / balls;
export const oversText = (balls: number): string =>
  `${Math.floor(balls / BALLS_PER_OVER)}.${balls % BALLS_PER_OVER}`;
export const scoreText = (runs: number, wickets: number, balls: number): string =>
  `${runs}/${wickets} in ${oversText(balls)}`;

function decode(file: MatchFile, raw: readonly number[]): Delivery {
  const [key = 0, s = 0, ns = 0, bw = 0, batRuns = 0, extraRuns = 0, extra = 0, bnd = 0, also = 0] =
    raw;
  // Missing positions must become -1, not 0, because 0 is a real player: without a dismissal, dis
  // and fld would otherwise name the first man of the eleven.
  const [out = 0, dis = -1, fld = -1] = raw.slice(9);
  const name = (i: number): string => (i >= 0 ? (file.players[i]?.[1] ?? '') : '');
  return {
    key,
    s,
    ns,
    bw,
    dis,
    fld,
    batsman: name(s),
    bowler: name(bw),
    batRuns,
    extraRuns,
    extra,
    alsoExtra: also,
    boundary: bnd === 1,
    out,
    dismissed: name(dis),
    fielder: name(fld),
    legal: extra !== Extra.Wide && extra !== Extra.NoBall,
  };
}

const emptyBat = (): BatFigures => ({ R: 0, B: 0, '4': 0, '6': 0, D: false, out_str: 'not out' });
const emptyBowl = (): BowlFigures => ({
  B: 0,
  M: 0,
  R: 0,
  W: 0,
  dots: 0,
  fours: 0,
  sixes: 0,
  wides: 0,
  noballs: 0,
});

/** Every delivery of the match, in playing order. */
export function totalDeliveries(file: MatchFile): number {
  return file.innings.reduce((n, i) => n + i.balls.length, 0);
}

/** The runs the innings at `at` needs to win: one more than the innings before it made. */
function target(innings: InningsPlay[], at: number): number {
  const before = innings[at - 1];
  return before ? before.runs + 1 : 0;
}

/**
 * The match played delivery by delivery, keeping every running figure the backend writes: each
 * `advance` costs one delivery however far the match has gone.
 */
export class MatchPlay {
  /** The innings opened so far, in playing order; the last is the one in play. */
  readonly innings: InningsPlay[] = [];
  private played = 0;
  /** The innings in play: its index in the file; and the index there of its next delivery. */
  private inningsIndex = -1;
  private nextBall = 0;
  private readonly pageUrl: (fragment: string) => string;

  constructor(
    readonly file: MatchFile,
    options: MatchOptions = {},
  ) {
    this.pageUrl = options.pageUrl ?? ((f: string) => `demo/embed.html#${f}`);
    this.total = totalDeliveries(file);
    // Opened before any ball is played, so that position 0 already has a batting pair and a bowler
    // to show.
    if (file.innings.length > 0) this.open(0);
  }

  readonly total: number;

  /** Deliveries played. */
  get position(): number {
    return this.played;
  }

  /** Plays the next delivery; false once every one is played. */
  advance(): boolean {
    if (this.played >= this.total) return false;
    // An innings starts with its first delivery; one without any is passed over on the way.
    while (this.nextBall >= (this.file.innings[this.inningsIndex]?.balls.length ?? 0)) {
      if (this.inningsIndex + 1 >= this.file.innings.length) return false;
      this.open(this.inningsIndex + 1);
    }
    this.playBall(this.nextBall);
    this.nextBall++;
    this.played++;
    const inn = this.innings[this.innings.length - 1] as InningsPlay;
    const next = this.file.innings[this.inningsIndex]?.balls[this.nextBall];
    inn.next = next ? decode(this.file, next) : null;
    if (inn.complete) {
      const name = this.file.teamNames[inn.slot];
      const end = inn.round === 0 ? 'End of the innings' : 'End of the super over';
      inn.clips.push([
        `${this.inningsIndex + 1}9999`,
        {
          C: 'highlight',
          T: `${end}: ${name} ${scoreText(inn.runs, inn.wickets, inn.balls)}`,
          url: this.pageUrl(`${this.file.key}/${inn.key}/end`),
        },
      ]);
    }
    return true;
  }

  /** Plays on until `n` deliveries are played (or the match ends). */
  advanceTo(n: number): void {
    // Moves forward only: n at or below the current position does nothing, and past the end the
    // loop stops when advance returns false.
    while (this.played < n && this.advance());
  }

  /** The live record as the backend writes it now. It shares this player's figures: copy it to keep it. */
  record(): MatchState['record'] {
    return recordOf(this.file, this.innings, this.played === this.total);
  }

  /** The match document as the backend writes it now; it too shares this player's figures. */
  doc(): Json {
    return matchDocument(this.file, this.innings, this.played === this.total);
  }

  private open(inningsIndex: number): void {
    const source = this.file.innings[inningsIndex];
    if (!source) return;
    const slot = source.key.startsWith('b') ? 1 : 0;
    const round = Number(source.key.slice(2)) - 1;
    const first = source.balls[0];
    this.innings.push({
      key: source.key,
      slot,
      round,
      chase: inningsIndex % 2 === 1,
      limit: round === 0 ? MAIN_OVERS * BALLS_PER_OVER : BALLS_PER_OVER,
      runs: 0,
      wickets: 0,
      balls: 0,
      fow: [],
      com: {},
      summaries: [],
      bat: new Map(),
      bowl: new Map(),
      over: 0,
      overRuns: 0,
      overWickets: 0,
      overLegal: 0,
      overBowlerRuns: 0,
      overBowlers: new Set(),
      partnershipRuns: 0,
      partnershipBalls: 0,
      brokenRuns: 0,
      brokenBalls: 0,
      last: null,
      next: first ? decode(this.file, first) : null,
      complete: false,
      clips: [],
    });
    this.inningsIndex = inningsIndex;
    this.nextBall = 0;
  }

  /** Plays the delivery at `ballIndex` of the innings in play. */
  private playBall(ballIndex: number): void {
    const source = this.file.innings[this.inningsIndex];
    const inn = this.innings[this.innings.length - 1];
    if (!source || !inn) return;
    const d = decode(this.file, source.balls[ballIndex] ?? []);
    const over = Math.ceil(d.key / 100);
    if (over !== inn.over) startOver(inn, over);
    const runs = d.batRuns + d.extraRuns;
    addRuns(inn, d, runs);
    creditBatter(inn, d);
    const bowler = chargeBowler(inn, d, runs);
    const wicket = takeWicket(inn, bowler, d);
    this.writeBall(inn, d, over, runs, wicket);

    const ends = ballIndex === source.balls.length - 1;
    if (inn.overLegal >= BALLS_PER_OVER || ends) this.closeOver(inn, bowler, d, over);
    if (ends) inn.complete = true;
  }

  /** The over's end (or the innings'): a maiden for its only bowler, and the over's summary. */
  private closeOver(inn: InningsPlay, bowler: BowlFigures, d: Delivery, over: number): void {
    const maiden =
      inn.overLegal === BALLS_PER_OVER && inn.overBowlers.size === 1 && inn.overBowlerRuns === 0;
    if (maiden) bowler.M++;
    // An umpire's miscount can add a seventh legal ball: it amends the over's summary.
    const summary = overSummary(this.file, this.innings, this.innings.length - 1, d);
    if (inn.summaries.length === over) inn.summaries[over - 1] = summary;
    else inn.summaries.push(summary);
  }

  /** The ball's commentary entry, and a clip of a wicket or boundary. */
  private writeBall(
    inn: InningsPlay,
    d: Delivery,
    over: number,
    runs: number,
    wicket: boolean,
  ): void {
    const ball: Json = { R: runs, C: commentary(d) };
    const type = BALL_TYPES[d.extra];
    if (type) ball.BT = type;
    if (wicket) ball.W = true;
    const clip = wicket || d.boundary;
    if (clip) {
      ball.V = true;
      inn.clips.push([
        `${this.inningsIndex + 1}${String(d.key).padStart(4, '0')}`,
        {
          C: wicket ? 'wicket' : 'boundary',
          T: clipTitle(d),
          url: this.pageUrl(`${this.file.key}/${inn.key}/${d.key}`),
        },
      ]);
    }
    const overKey = String(over);
    (inn.com[overKey] ??= {})[String(d.key)] = ball;
    inn.last = d;
  }
}

function startOver(inn: InningsPlay, over: number): void {
  inn.over = over;
  inn.overRuns = 0;
  inn.overWickets = 0;
  inn.overLegal = 0;
  inn.overBowlerRuns = 0;
  inn.overBowlers = new Set();
}

/** The delivery's runs on the innings, the over and the partnership; a legal one counts as a ball. */
function addRuns(inn: InningsPlay, d: Delivery, runs: number): void {
  inn.runs += runs;
  inn.overRuns += runs;
  inn.partnershipRuns += runs;
  if (d.legal) {
    inn.balls++;
    inn.overLegal++;
    inn.partnershipBalls++;
  }
}

/** Both batters at the crease get a line; the striker is credited the runs off the bat. */
function creditBatter(inn: InningsPlay, d: Delivery): void {
  for (const p of [d.s, d.ns]) if (!inn.bat.has(p)) inn.bat.set(p, emptyBat());
  const striker = inn.bat.get(d.s) ?? emptyBat();
  striker.R += d.batRuns;
  if (d.extra !== Extra.Wide) striker.B++;
  if (d.boundary && d.batRuns === 4) striker['4']++;
  if (d.boundary && d.batRuns === 6) striker['6']++;
}

/** The bowler's figures after the delivery (created at their first ball). */
function chargeBowler(inn: InningsPlay, d: Delivery, runs: number): BowlFigures {
  const bowler = inn.bowl.get(d.bw) ?? emptyBowl();
  inn.bowl.set(d.bw, bowler);
  // Byes and leg byes, also those run off a no-ball, are not the bowler's.
  const conceded =
    d.batRuns +
    (d.extra === Extra.Wide
      ? d.extraRuns
      : d.extra === Extra.NoBall
        ? d.extraRuns - (d.alsoExtra ? d.extraRuns - 1 : 0)
        : 0);
  bowler.R += conceded;
  inn.overBowlerRuns += conceded;
  inn.overBowlers.add(d.bw);
  if (d.legal) bowler.B++;
  if (d.legal && runs === 0) bowler.dots++;
  if (d.boundary && d.batRuns === 4) bowler.fours++;
  if (d.boundary && d.batRuns === 6) bowler.sixes++;
  if (d.extra === Extra.Wide) bowler.wides++;
  if (d.extra === Extra.NoBall) bowler.noballs++;
  return bowler;
}

/** A batter leaving: their line says how; a wicket (not retired hurt) ends the partnership. */
function takeWicket(inn: InningsPlay, bowler: BowlFigures, d: Delivery): boolean {
  const wicket = d.out !== Out.None && d.out !== Out.RetiredHurt;
  if (d.out !== Out.None) {
    const gone = inn.bat.get(d.dis) ?? emptyBat();
    inn.bat.set(d.dis, gone);
    gone.D = wicket;
    gone.out_str = dismissalText(d.out, d.bowler, d.fielder);
  }
  if (wicket) {
    inn.wickets++;
    inn.overWickets++;
    if (BOWLER_WICKETS.includes(d.out)) bowler.W++;
    inn.fow.push(`${d.dismissed} at ${inn.runs} runs in ${ballLabel(d.key)} overs`);
    inn.brokenRuns = inn.partnershipRuns;
    inn.brokenBalls = inn.partnershipBalls;
    inn.partnershipRuns = 0;
    inn.partnershipBalls = 0;
  }
  return wicket;
}

/** Plays the first n deliveries and keeps every running figure the backend writes. */
function playInnings(file: MatchFile, n: number, options: MatchOptions): InningsPlay[] {
  const m = new MatchPlay(file, options);
  m.advanceTo(n);
  return m.innings;
}

interface Chase {
  need: number;
  /** Legal balls left. */
  left: number;
  /** The required run rate; null when no ball is left. */
  rate: number | null;
}

/** What the innings at `at` still needs, when it is a chase. */
function chaseNeeds(innings: InningsPlay[], at: number): Chase | null {
  const inn = innings[at];
  if (!inn?.chase) return null;
  const need = target(innings, at) - inn.runs;
  const left = inn.limit - inn.balls;
  return { need, left, rate: left > 0 ? runsPerOver(need, left) : null };
}

function overSummary(file: MatchFile, innings: InningsPlay[], at: number, d: Delivery): Json {
  const inn = innings[at] as InningsPlay;
  const feed = (p: number): string => file.players[p]?.[0] ?? '';
  const batsman = [d.s, d.ns].map((p) => {
    const f = inn.bat.get(p) ?? emptyBat();
    return { key: feed(p), batting: { runs: f.R, balls: f.B } };
  });
  const b = inn.bowl.get(d.bw) ?? emptyBowl();
  const match: Json = {
    runs: inn.runs,
    wicket: inn.wickets,
    current_run_rate: round2(runsPerOver(inn.runs, Math.max(inn.balls, 1))),
  };
  const chase = chaseNeeds(innings, at);
  if (chase && chase.need > 0 && chase.rate !== null) match.req_run_rate = round2(chase.rate);
  return {
    over: Math.ceil(d.key / 100),
    runs: inn.overRuns,
    wicket: inn.overWickets,
    match,
    batsman,
    bowler: [
      {
        key: feed(d.bw),
        bowling: { overs: oversText(b.B), maiden_overs: b.M, runs: b.R, wickets: b.W },
      },
    ],
  };
}

function batterLine(file: MatchFile, inn: InningsPlay, p: number | null): Json {
  if (p === null) return { name: '', R: 0, B: 0, '4': 0, '6': 0, key: '' };
  const f = inn.bat.get(p) ?? emptyBat();
  const [key, name] = file.players[p] ?? ['', ''];
  return { name, R: f.R, B: f.B, '4': f['4'], '6': f['6'], key };
}

/**
 * The two batsmen the live score shows: the pair at the crease for the next ball, a newcomer not yet
 * in; once the innings is over, the pair of its last ball, a batsman out on it second (the first
 * row is marked as the striker's).
 */
function crease(inn: InningsPlay): [number | null, number | null] {
  const { last, next } = inn;
  if (next && !inn.complete) {
    if (!last) return [next.s, next.ns];
    const known = (p: number): number | null => (p === last.s || p === last.ns ? p : null);
    return [known(next.s), known(next.ns)];
  }
  if (!last) return [null, null];
  const gone = last.out !== Out.None ? last.dis : -1;
  if (inn.complete) return gone === last.s ? [last.ns, last.s] : [last.s, last.ns];
  return [last.s === gone ? null : last.s, last.ns === gone ? null : last.ns];
}

/** The partnership the live score shows; an innings over on a wicket ends with the pair it parted. */
function partnership(inn: InningsPlay): { R: number; B: number } {
  const last = inn.last;
  const endedOnWicket =
    inn.complete && last !== null && last.out !== Out.None && last.out !== Out.RetiredHurt;
  return endedOnWicket
    ? { R: inn.brokenRuns, B: inn.brokenBalls }
    : { R: inn.partnershipRuns, B: inn.partnershipBalls };
}

function comment(file: MatchFile, innings: InningsPlay[], at: number, finished: boolean): string {
  if (finished) return file.result;
  const inn = innings[at] as InningsPlay;
  const name = (slot: number): string => file.teamNames[slot] ?? '';
  if (inn.complete) {
    const other = 1 - inn.slot;
    if (!inn.chase) {
      const prefix = inn.round === 0 ? '' : 'Super over: ';
      return `${prefix}${name(other)} need ${inn.runs + 1} runs to win`;
    }
    return inn.round === 0
      ? 'Scores level: a super over will decide the match'
      : 'Scores level again: another super over will decide the match';
  }
  const chase = chaseNeeds(innings, at);
  if (chase) {
    const prefix = inn.round === 0 ? '' : 'Super over: ';
    return `${prefix}${name(inn.slot)} need ${chase.need} runs in ${chase.left} balls`;
  }
  if (inn.round > 0) return `Super over: ${name(inn.slot)} batting`;
  const tossSlot = file.teams.indexOf(file.toss.toLowerCase());
  return `${name(tossSlot)} won the toss and chose to ${file.tossDecision}`;
}

/**
 * The innings a live score describes: the one in play, or once the match is over the last main
 * innings, so that a match a super over decided still reads as its real score (157/8 v 157/8). The
 * record's commentary and its batting order (whose last entry names the clips) end with the same
 * innings; the match document keeps the super overs.
 */
function scoredInnings(innings: InningsPlay[], finished: boolean): number {
  const last = innings.length - 1;
  if (!finished) return last;
  const main = innings.findLastIndex((r) => r.round === 0);
  return main >= 0 ? main : last;
}

function liveScore(file: MatchFile, innings: InningsPlay[], finished: boolean): Json {
  const at = scoredInnings(innings, finished);
  const inn = innings[at] as InningsPlay;
  const code = (slot: number): string => (file.teams[slot] ?? '').toUpperCase();
  const [s, ns] = crease(inn);
  const bowlerAt = inn.last?.bw ?? inn.next?.bw ?? -1;
  const bf = inn.bowl.get(bowlerAt) ?? emptyBowl();
  const [bowlerKey, bowlerName] = file.players[bowlerAt] ?? ['', ''];
  const data: Json = {
    BATT: code(inn.slot),
    BOWLT: code(1 - inn.slot),
    Rstr: scoreText(inn.runs, inn.wickets, inn.balls),
    R: inn.runs,
    W: inn.wickets,
    B: inn.balls,
    S: batterLine(file, inn, s),
    NS: batterLine(file, inn, ns),
    Bowler: { name: bowlerName, B: bf.B, M: bf.M, R: bf.R, W: bf.W, key: bowlerKey },
    partnership: partnership(inn),
    toss: { won: file.toss },
    venue: file.ground,
    time: file.time,
    comment: comment(file, innings, at, finished),
    bat_order: innings.slice(0, at + 1).map((r) => r.key),
  };
  const other = inn.chase ? innings[at - 1] : undefined;
  if (other) data.PI = scoreText(other.runs, other.wickets, other.balls);
  const chase = chaseNeeds(innings, at);
  if (chase && !inn.complete && !finished) {
    data.RR = chase.need;
    data.RB = chase.left;
    if (chase.rate !== null) data.RRR = round2(chase.rate);
  }
  return data;
}

function matchDocument(file: MatchFile, played: InningsPlay[], finished: boolean): Json {
  const feed = file.players.map((p) => p[0]);
  const players: Json = {};
  const main = played.filter((r) => r.round === 0);
  for (let p = 0; p < PLAYERS; p++) {
    const [key, name] = file.players[p] ?? ['', ''];
    const entry: Json = { N: name };
    for (const inn of main) {
      const bat = inn.bat.get(p);
      if (bat)
        entry.BAT = {
          R: bat.R,
          B: bat.B,
          '4': bat['4'],
          '6': bat['6'],
          D: bat.D,
          out_str: bat.out_str,
        };
      const bowl = inn.bowl.get(p);
      if (bowl) entry.BOWL = { B: bowl.B, M: bowl.M, R: bowl.R, W: bowl.W };
    }
    players[key] = entry;
  }
  const innings: Json = {};
  const over: Json = {};
  const feedItems: Json = {};
  for (const inn of played) {
    const record: Json = {
      runs: inn.runs,
      wickets: inn.wickets,
      overs: oversText(inn.balls),
      COM: inn.com,
    };
    if (inn.balls > 0) record.run_rate = round2(runsPerOver(inn.runs, inn.balls));
    if (inn.fow.length) record.fall_of_wickets = inn.fow;
    innings[inn.key] = record;
    over[inn.key] = { overs_summary: inn.summaries };
    for (const [k, item] of inn.clips) feedItems[k] = item;
  }
  const at = played.length - 1;
  const chase = chaseNeeds(played, at);
  const inn = played[at] as InningsPlay;
  const rrr =
    chase && !inn.complete && !finished && chase.rate !== null
      ? `${file.teams[inn.slot]?.toUpperCase()} Required ${chase.need} runs in ${chase.left} balls. Req RR : ${chase.rate.toFixed(2)}`
      : '';
  const doc: Json = {
    batting_order: played.map((r) => r.key),
    teams: {
      a: { key: file.teams[0], match: { playing_xi: feed.slice(0, XI) } },
      b: { key: file.teams[1], match: { playing_xi: feed.slice(XI, PLAYERS) } },
    },
    players,
    innings,
    over,
    time: new Date(file.time),
    toss: { won: file.toss },
    RRRstr: rrr,
  };
  if (Object.keys(feedItems).length) doc.V = feedItems;
  return doc;
}

function recordOf(
  file: MatchFile,
  innings: InningsPlay[],
  finished: boolean,
): MatchState['record'] {
  const scored = innings[scoredInnings(innings, finished)] as InningsPlay;
  return { DATA: liveScore(file, innings, finished), COM: scored.com };
}

function stateOf(file: MatchFile, innings: InningsPlay[], finished: boolean): MatchState {
  return {
    record: recordOf(file, innings, finished),
    doc: matchDocument(file, innings, finished),
    finished,
  };
}

/** The match after its first n deliveries (0 = before the first ball). */
export function matchAt(file: MatchFile, n: number, options: MatchOptions = {}): MatchState {
  const total = totalDeliveries(file);
  const at = Math.max(0, Math.min(total, Math.floor(n)));
  return stateOf(file, playInnings(file, at, options), at === total);
}

/** The figures the season tables need from a finished match: batting and bowling lines, innings totals. */
export function matchLines(
  file: MatchFile,
  playerIndex: (feedKey: string) => number,
): { bat: BatRow[]; bowl: BowlRow[]; totals: InningsTotal[] } {
  const innings = playInnings(file, totalDeliveries(file), {});
  const bat: BatRow[] = [];
  const bowl: BowlRow[] = [];
  const totals: InningsTotal[] = [];
  for (const inn of innings.filter((r) => r.round === 0)) {
    for (const [p, f] of inn.bat) {
      bat.push([playerIndex(file.players[p]?.[0] ?? ''), f.R, f.B, f['4'], f['6'], f.D ? 1 : 0]);
    }
    for (const [p, f] of inn.bowl) {
      const pi = playerIndex(file.players[p]?.[0] ?? '');
      bowl.push([pi, f.B, f.R, f.W, f.M, f.dots, f.fours, f.sixes, f.wides, f.noballs]);
    }
    // An innings bowled out counts its full quota of overs in the net run rate.
    totals.push([
      inn.slot,
      inn.runs,
      inn.wickets,
      inn.balls,
      inn.wickets === 10 ? inn.limit : inn.balls,
    ]);
  }
  return { bat, bowl, totals };
}
