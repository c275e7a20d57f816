// Commentary, dismissal and clip titles made from the real events of a delivery.
import { Extra, Out } from './files';

/** The name as commentary says it: the initials word dropped ("JJ Bumrah" -> "Bumrah"). */
export function shortName(name: string): string {
  const words = name.split(' ');
  return words.length > 1 && /^[A-Z]{1,3}$/.test(words[0] ?? '') ? words.slice(1).join(' ') : name;
}

/** The over.ball label of a ball key: key / 100 with one decimal. */
export function ballLabel(key: number): string {
  return (key / 100).toFixed(1);
}

const runs = (n: number): string => (n === 0 ? 'no run' : n === 1 ? '1 run' : `${n} runs`);
const plural = (n: number, one: string, many: string): string => `${n} ${n === 1 ? one : many}`;

export interface DeliveryFacts {
  key: number;
  batsman: string;
  bowler: string;
  batRuns: number;
  extraRuns: number;
  extra: number;
  /** On a no-ball, the Extra of the runs beyond it (byes or leg byes), else 0. */
  alsoExtra: number;
  boundary: boolean;
  out: number;
  dismissed: string;
  fielder: string;
}

function batPart(d: DeliveryFacts): string {
  if (d.boundary && d.batRuns === 4) return '<b>FOUR</b>';
  if (d.boundary && d.batRuns === 6) return '<b>SIX</b>';
  return runs(d.batRuns);
}

function runsPart(d: DeliveryFacts): string {
  switch (d.extra) {
    case Extra.Wide:
      return d.extraRuns === 1 ? 'wide' : `${d.extraRuns} wides`;
    case Extra.NoBall: {
      const parts = ['no ball'];
      if (d.batRuns > 0) parts.push(batPart(d));
      const more = d.extraRuns - 1;
      if (more > 0 && d.alsoExtra === Extra.LegBye) parts.push(plural(more, 'leg bye', 'leg byes'));
      else if (more > 0 && d.alsoExtra === Extra.Bye) parts.push(plural(more, 'bye', 'byes'));
      else if (more > 0) parts.push(plural(more, 'extra run', 'extra runs'));
      return parts.join(', ');
    }
    case Extra.LegBye:
      return plural(d.extraRuns, 'leg bye', 'leg byes');
    case Extra.Bye:
      return plural(d.extraRuns, 'bye', 'byes');
    case Extra.Penalty:
      return `${batPart(d)}, ${plural(d.extraRuns, 'penalty run', 'penalty runs')}`;
    default:
      return batPart(d);
  }
}

function wicketPart(d: DeliveryFacts): string {
  const fielder = shortName(d.fielder);
  switch (d.out) {
    case Out.Caught:
      return d.fielder ? `<b>OUT</b>, caught by ${fielder}` : '<b>OUT</b>, caught';
    case Out.Bowled:
      return '<b>OUT</b>, bowled';
    case Out.Lbw:
      return '<b>OUT</b>, lbw';
    case Out.RunOut: {
      const who = d.dismissed === d.batsman ? '' : `${shortName(d.dismissed)} `;
      return d.fielder ? `<b>OUT</b>, ${who}run out (${fielder})` : `<b>OUT</b>, ${who}run out`;
    }
    case Out.Stumped:
      return d.fielder ? `<b>OUT</b>, stumped by ${fielder}` : '<b>OUT</b>, stumped';
    case Out.CaughtAndBowled:
      return '<b>OUT</b>, caught and bowled';
    case Out.HitWicket:
      return '<b>OUT</b>, hit wicket';
    case Out.RetiredHurt:
      return `${shortName(d.dismissed)} retired hurt`;
    case Out.Obstructing:
      return '<b>OUT</b>, obstructing the field';
    default:
      return '';
  }
}

/** "12.3: Bumrah to Pollard, <b>FOUR</b>": the label, a colon, then the event. The text holds no other colon. */
export function commentary(d: DeliveryFacts): string {
  const head = `${ballLabel(d.key)}: ${shortName(d.bowler)} to ${shortName(d.batsman)}, `;
  if (d.out === Out.None) return head + runsPart(d);
  const total = d.batRuns + d.extraRuns;
  const before = total > 0 || d.extra !== Extra.None ? `${runsPart(d)}, ` : '';
  return head + before + wicketPart(d);
}

/** The scorecard's dismissal text ("c Pollard b Bumrah", "runout (Pollard)", "not out"). */
export function dismissalText(out: number, bowler: string, fielder: string): string {
  const b = shortName(bowler);
  const f = shortName(fielder);
  switch (out) {
    case Out.Caught:
      return fielder ? `c ${f} b ${b}` : `caught, b ${b}`;
    case Out.Bowled:
      return `b ${b}`;
    case Out.Lbw:
      return `lbw b ${b}`;
    case Out.RunOut:
      return fielder ? `runout (${f})` : 'runout';
    case Out.Stumped:
      return fielder ? `st ${f} b ${b}` : `stumped, b ${b}`;
    case Out.CaughtAndBowled:
      return `c & b ${b}`;
    case Out.HitWicket:
      return `hit wicket b ${b}`;
    case Out.RetiredHurt:
      return 'retired hurt';
    case Out.Obstructing:
      return 'obstructing the field';
    default:
      return 'not out';
  }
}

/** The title of a clip in the match's video feed. */
export function clipTitle(d: DeliveryFacts): string {
  const at = `(${ballLabel(d.key)})`;
  if (d.out !== Out.None && d.out !== Out.RetiredHurt) {
    const how = dismissalText(d.out, d.bowler, d.fielder);
    return `Wicket: ${shortName(d.dismissed)}, ${how} ${at}`;
  }
  const shot = d.batRuns === 6 ? 'six' : 'four';
  return `${shortName(d.batsman)} hits a ${shot} off ${shortName(d.bowler)} ${at}`;
}
