// The backend's value shapes, as data, and a checker that walks a value against one and lists every
// difference by path. The demo's tests hold every generated value to these shapes.
//
// A reader takes a document as a map of values still to be checked: the type of a document is the
// port's DocumentData, named after its shape where a reader takes it.
import type { DocumentData } from './types';

/**
 * A bare name is a leaf. An object shape is told apart by which key it has, so it should carry
 * just one of `map`, `list`, `fields`, `text` and `oneOf`; `keys`, `length` and `optional` only
 * narrow the variant they belong to.
 */
export type Shape =
  | 'int'
  | 'num'
  | 'text'
  | 'bool'
  | 'date'
  | 'any'
  | { map: Shape; keys?: RegExp }
  | { list: Shape; length?: number }
  | { fields: Record<string, Shape>; optional?: readonly string[] }
  | { text: RegExp }
  | { oneOf: readonly unknown[] };

/**
 * A Date has no enumerable keys of its own, so without its exclusion here it would pass a `map`
 * shape as an empty map.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);

/** Every difference between `value` and `shape`, as "path: what" lines. */
export function check(value: unknown, shape: Shape, path = '$'): string[] {
  // Gives a list of one line, so callers can return, spread or flatten every result alike.
  // JSON.stringify yields undefined for undefined, hence the `?.` before the cut to 60 characters.
  const bad = (what: string): string[] => [
    `${path}: ${what} (${JSON.stringify(value)?.slice(0, 60)})`,
  ];
  // The named shapes have to be settled before the first `in` test below, because `in` throws on a
  // string. `any` still asks for a value: null passes, undefined does not.
  if (shape === 'any') return value === undefined ? bad('missing') : [];
  if (shape === 'int') return Number.isInteger(value) ? [] : bad('not an integer');
  // NaN and the infinities are of type number too; the finite test keeps them out.
  if (shape === 'num')
    return typeof value === 'number' && Number.isFinite(value) ? [] : bad('not a number');
  if (shape === 'text') return typeof value === 'string' ? [] : bad('not a text');
  if (shape === 'bool') return typeof value === 'boolean' ? [] : bad('not a boolean');
  // An invalid Date is still an instance of Date, and only its NaN time gives it away.
  if (shape === 'date')
    return value instanceof Date && !Number.isNaN(value.getTime()) ? [] : bad('not a date');
  // Compares without conversion, so the case of a text counts and an object would match only
  // itself.
  if ('oneOf' in shape) return shape.oneOf.includes(value) ? [] : bad('not one of the values');
  if ('text' in shape) {
    return typeof value === 'string' && shape.text.test(value)
      ? []
      : bad(`not of the form ${shape.text}`);
  }
  if ('list' in shape) {
    if (!Array.isArray(value)) return bad('not a list');
    // A wrong length ends the check with a single line; the items are then not looked at.
    if (shape.length !== undefined && value.length !== shape.length)
      return bad(`not ${shape.length} long`);
    return value.flatMap((v, i) => check(v, shape.list, `${path}[${i}]`));
  }
  // Both variants left, `map` and `fields`, read keys, so this one guard serves them and narrows
  // the type for the code below.
  if (!isMap(value)) return bad('not a map');
  if ('map' in shape) {
    // Key and value are judged apart, so one entry can give two lines: "x" with a wrong value
    // reports the key at the map's path and the value at its own. An empty map gives none,
    // whatever `keys` asks.
    return Object.entries(value).flatMap(([k, v]) => [
      ...(shape.keys && !shape.keys.test(k)
        ? [`${path}: key "${k}" not of the form ${shape.keys}`]
        : []),
      ...check(v, shape.map, `${path}.${k}`),
    ]);
  }
  const optional = new Set(shape.optional ?? []);
  const out: string[] = [];
  for (const [k, s] of Object.entries(shape.fields)) {
    // `optional` excuses absence only. A key that is present with the value undefined goes on to
    // its shape's check.
    if (!(k in value)) {
      if (!optional.has(k)) out.push(`${path}.${k}: missing`);
      continue;
    }
    out.push(...check(value[k], s, `${path}.${k}`));
  }
  // This second pass makes `fields` a closed set: a key the shape does not name is a difference,
  // even on a value that is otherwise right.
  for (const k of Object.keys(value))
    if (!(k in shape.fields)) out.push(`${path}.${k}: not a key of the shape`);
  return out;
}

/**
 * Upper-case codes here, lower-case ones in the next list; as the comparison is exact, neither can
 * stand in for the other.
 */
const TEAM = { oneOf: ['CSK', 'DC', 'KKR', 'KXIP', 'MI', 'RCB', 'RR', 'SRH'] } as const;
const team = { oneOf: ['csk', 'dc', 'kkr', 'kxip', 'mi', 'rcb', 'rr', 'srh'] } as const;
// A play-off side the season has not decided yet.
const fixtureTeam = { oneOf: [...team.oneOf, 'tbd'] } as const;
const INNINGS_KEY = { text: /^[ab]_\d$/ } as const;
/**
 * Kept a bare RegExp because it serves both as the `keys` of a map and inside a `text` shape. It
 * takes "ipl2020_g7" and "ipl2020_final" but not "ipl2020_g107", which has a digit too many.
 */
const MATCH_KEY = /^ipl2020_(g\d{1,2}|q1|q2|e|final)$/;
/**
 * The decimal after the overs is required: "157/4 in 18.3" fits, "157/4 in 20" does not.
 */
const SCORE = { text: /^\d+\/\d+ in \d+\.\d$/ } as const;
/**
 * The annotation keeps 'int' a literal; without it the property would widen to string and no
 * longer fit Shape.
 */
const ints: Shape = { list: 'int' };
const nums: Shape = { list: 'num' };

const batter: Shape = {
  fields: { name: 'text', R: 'int', B: 'int', '4': 'int', '6': 'int', key: 'text' },
};

/**
 * `Rstr` must be there while `PI`, of the same form, may be absent. `time` has to end in a numeric
 * offset such as +05:30; a trailing "Z" is refused.
 */
export const LiveScore: Shape = {
  fields: {
    BATT: TEAM,
    BOWLT: TEAM,
    Rstr: SCORE,
    PI: SCORE,
    R: 'int',
    W: 'int',
    B: 'int',
    RR: 'num',
    RB: 'num',
    RRR: 'num',
    S: batter,
    NS: batter,
    Bowler: { fields: { name: 'text', B: 'int', M: 'int', R: 'int', W: 'int', key: 'text' } },
    partnership: { fields: { R: 'int', B: 'int' } },
    toss: { fields: { won: 'text' } },
    venue: 'text',
    time: { text: /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+\d{2}:\d{2}$/ },
    comment: 'text',
    bat_order: { list: INNINGS_KEY },
  },
  optional: ['PI', 'RR', 'RB', 'RRR', 'venue', 'comment'],
};

/** One delivery as the commentary carries it; only "R", "W" and "BT" shape the glyph. */
export type BallRecord = DocumentData;
/**
 * Type and constant can share a name because TypeScript keeps types and values apart. The type
 * promises no fields, so only this shape pins them down. A ball that is none of the four `BT`
 * kinds must leave the key out: null or an empty text would be reported.
 */
export const BallRecord: Shape = {
  fields: {
    R: 'int',
    W: 'any',
    BT: { oneOf: ['noball', 'wide', 'legbye', 'bye'] },
    C: 'text',
    V: 'any',
  },
  optional: ['W', 'BT', 'V'],
};

/** Over number (from 1) to ball key to ball. */
export const Commentary: Shape = {
  map: { map: BallRecord, keys: /^[1-9]\d*$/ },
  keys: /^[1-9]\d*$/,
};

export type LiveMatchRecord = DocumentData;
export const LiveMatchRecord: Shape = {
  fields: { DATA: LiveScore, COM: Commentary },
  optional: ['COM'],
};

export const FeaturedEvent: Shape = {
  fields: { mid: { text: MATCH_KEY }, url: 'text', T: 'text' },
};

/**
 * With both keys optional an empty map passes, but null does not.
 */
export const LiveFeed: Shape = {
  fields: { M: { map: LiveMatchRecord, keys: MATCH_KEY }, HOMECOM: FeaturedEvent },
  optional: ['M', 'HOMECOM'],
};

export type SeasonMatch = DocumentData;
/**
 * `iso` must be a real Date, not a text. `venue` takes exactly one comma, with a space and more
 * text after it. `msgs` itself is required, though it may be empty.
 */
export const SeasonMatch: Shape = {
  fields: {
    key: { text: MATCH_KEY },
    season: { fields: { key: 'text' } },
    status: 'text',
    start_date: { fields: { iso: 'date' } },
    short_name: 'text',
    teams: {
      fields: {
        a: { fields: { key: fixtureTeam, name: 'text' } },
        b: { fields: { key: fixtureTeam, name: 'text' } },
      },
    },
    venue: { text: /^[^,]+, [^,]+$/ },
    msgs: { fields: { info: 'text' }, optional: ['info'] },
  },
};

export const PlayerStatsRecord: Shape = {
  fields: {
    BATM: 'int',
    BATR: 'int',
    BATW: 'int',
    BATB: 'int',
    BAT4: 'int',
    BAT6: 'int',
    BATI: 'int',
    BAT30: 'int',
    BAT50: 'int',
    BAT70: 'int',
    BAT100: 'int',
    BATY: ints,
    BATYR: ints,
    BATYB: nums,
    BATYW: nums,
    BATT5T: { list: 'text' },
    BATT5R: ints,
    BOWLW: 'int',
    BOWLR: 'int',
    BOWLO: 'num',
    BOWLB: 'int',
    BOWLI: 'int',
    BOWLW3: 'int',
    BOWLW5: 'int',
    BOWLDOT: 'int',
    BOWL4: 'int',
    BOWL6: 'int',
    BOWLNO: 'int',
    BOWLWIDE: 'int',
    BOWLY: ints,
    BOWLYW: nums,
    BOWLYR: nums,
    BOWLYO: nums,
    BOWLT5T: { list: 'text' },
    BOWLT5W: ints,
    batting: 'int',
    bowling: 'int',
  },
};

/**
 * Held as bare fields rather than a finished shape, so that the two shapes below can share them
 * and one can add a key.
 */
const teamStats: Record<string, Shape> = {
  M: 'int',
  W: 'int',
  L: 'int',
  TOSS: 'int',
  YLISTY: ints,
  YLISTR: ints,
  WPYOY: nums,
  TVT: { list: TEAM },
  TVHW: ints,
  TVHL: ints,
  TVAW: ints,
  TVAL: ints,
  TWBAT: 'num',
  TWFIELD: 'num',
  TLISTT: { list: TEAM },
  TLISTA: nums,
};

/**
 * Closed without `CAPTAIN`: a record that carries it fails here and passes only as a
 * TeamStatsDocument.
 */
export const TeamStatsRecord: Shape = { fields: teamStats };

/** A team document: the record, and the captain of the side's latest match once it has played. */
export const TeamStatsDocument: Shape = {
  fields: { ...teamStats, CAPTAIN: 'text' },
  optional: ['CAPTAIN'],
};

/**
 * The three arguments become field names: 'Batsman', 'Runs' and 'Avg.' ask for a text and two
 * numbers under those keys, beside the fixed ones.
 */
const performer = (who: string, count: string, rate: string): Shape => ({
  fields: {
    Order: 'text',
    [who]: 'text',
    M: 'num',
    [count]: 'num',
    [rate]: 'num',
    'SR.': 'num',
    Team: TEAM,
  },
});

// "date", a calendar date (year-month-day), dates the byline; an article without one keeps the default.
const article: Shape = {
  fields: { cont: { list: { fields: { type: 'text', text: 'text' } } }, date: 'text' },
  optional: ['date'],
};

/**
 * The map keys of `season` are free, as each match carries its checked key inside, while `MATCHES`
 * is held to the match key form. The five record titles are all required, and `POINTS` needs
 * exactly 8 rows, though not 8 different teams.
 */
export const HomeDocument: Shape = {
  fields: {
    season: { map: SeasonMatch },
    MATCHES: { map: LiveMatchRecord, keys: MATCH_KEY },
    PlayerProfiles: { map: PlayerStatsRecord },
    TeamProfiles: { map: TeamStatsRecord },
    ARTICLES: {
      fields: {
        latest: { fields: { art: { map: article } } },
        deep: { fields: { art: { map: article } } },
      },
    },
    TOP_BAT: { map: performer('Batsman', 'Runs', 'Avg.'), keys: /^[1-9]\d*$/ },
    TOP_BOWL: { map: performer('Bowler', 'Wickets', 'Econ.'), keys: /^[1-9]\d*$/ },
    TOP_RECORDS: {
      fields: Object.fromEntries(
        ['MOST RUNS', 'MOST WKTS', 'MOST SIXES', 'MAX STRIKE RATE', 'MAX SCORE'].map((t) => [
          t,
          { fields: { by: 'text', attr: 'num' } },
        ]),
      ),
    },
    insta: { list: 'text' },
    POINTS: {
      list: {
        fields: {
          name: 'text',
          played: 'int',
          won: 'int',
          lost: 'int',
          no_result: 'int',
          points: 'num',
          net_run_rate: 'num',
          short_name: TEAM,
        },
      },
      length: 8,
    },
  },
  optional: ['MATCHES'],
};

/**
 * Each over lists exactly two batsmen and one bowler; only the required run rate may be absent.
 */
const overSummary: Shape = {
  fields: {
    over: 'int',
    runs: 'int',
    wicket: 'int',
    match: {
      fields: { runs: 'int', wicket: 'int', current_run_rate: 'num', req_run_rate: 'num' },
      optional: ['req_run_rate'],
    },
    batsman: {
      list: { fields: { key: 'text', batting: { fields: { runs: 'int', balls: 'int' } } } },
      length: 2,
    },
    bowler: {
      list: {
        fields: {
          key: 'text',
          bowling: { fields: { overs: 'any', maiden_overs: 'int', runs: 'int', wickets: 'int' } },
        },
      },
      length: 1,
    },
  },
};

/**
 * Uses the plain team list, so the 'tbd' that a fixture may carry is refused here.
 */
const xiTeam: Shape = {
  fields: { key: team, match: { fields: { playing_xi: { list: 'text', length: 11 } } } },
};

/**
 * The innings maps repeat the pattern because `keys` takes a RegExp and INNINGS_KEY is a shape.
 * `RRRstr` may be empty; otherwise it reads like "MI Required 24 runs in 12 balls. Req RR :
 * 12.00", with two decimals.
 */
export const MatchDocument: Shape = {
  fields: {
    batting_order: { list: INNINGS_KEY },
    teams: { fields: { a: xiTeam, b: xiTeam } },
    players: {
      map: {
        fields: {
          N: 'text',
          BAT: {
            fields: { R: 'int', B: 'int', '4': 'int', '6': 'int', D: 'bool', out_str: 'text' },
          },
          BOWL: { fields: { B: 'int', M: 'int', R: 'int', W: 'int' } },
        },
        optional: ['BAT', 'BOWL'],
      },
    },
    innings: {
      map: {
        fields: {
          runs: 'int',
          wickets: 'int',
          overs: 'any',
          run_rate: 'num',
          fall_of_wickets: { list: { text: /^.+ at \d+ runs in \d+\.\d overs?$/ } },
          COM: Commentary,
        },
        optional: ['run_rate', 'fall_of_wickets'],
      },
      keys: /^[ab]_\d$/,
    },
    over: { map: { fields: { overs_summary: { list: overSummary } } }, keys: /^[ab]_\d$/ },
    time: 'date',
    toss: { fields: { won: 'text' } },
    RRRstr: { text: /^$|^[A-Z]+ Required \d+ runs in \d+ balls\. Req RR : \d+\.\d\d$/ },
    V: {
      map: {
        fields: {
          C: { oneOf: ['boundary', 'wicket', 'highlight', 'interview'] },
          T: 'text',
          url: 'text',
        },
      },
    },
  },
  optional: ['V'],
};
