// The innings stories: the candidates of the rule (src/demo/sources/stories.ts picks them at each
// moment) with their scorecard figures and texts written from the scorecard line and the match record.
import { textOrder } from './text.mjs';

/** Stories by score, then by pace among the rest; the same rule as src/demo/sources/stories.ts. */
export const STORY_RULE = { byScore: 8, byPace: 4, paceMinRuns: 50 };

const n = (s) => (s === '' || s === 'NA' ? 0 : Number(s));
const MONTHS = 'January February March April May June July August September October November December'.split(' ');
const day = (iso) => `${Number(iso.slice(8, 10))} ${MONTHS[Number(iso.slice(5, 7)) - 1]} ${iso.slice(0, 4)}`;
const plural = (k, word) => `${k} ${word}${k === 1 ? '' : 's'}`;

const byScore = (a, b) => b.runs - a.runs || a.balls - b.balls || textOrder(a.date, b.date) || textOrder(a.key, b.key);
const byPace = (a, b) => b.pace - a.pace || b.runs - a.runs || textOrder(a.date, b.date) || textOrder(a.key, b.key);

function dismissal(r, keyOf) {
  if (r.out !== '1') return 'not out';
  const bowler = r.bowler ? keyOf(r.bowler) : '';
  const fielder = r.fielder ? keyOf(r.fielder.split(',')[0].replace(/ \(sub\)$/, '')) : '';
  switch (r.dismissal_kind) {
    case 'caught':
      return `caught by ${fielder} off ${bowler}`;
    case 'caught and bowled':
      return `caught and bowled by ${bowler}`;
    case 'bowled':
      return `bowled by ${bowler}`;
    case 'lbw':
      return `lbw to ${bowler}`;
    case 'stumped':
      return `stumped by ${fielder} off ${bowler}`;
    case 'run out':
      return fielder ? `run out by ${fielder}` : 'run out';
    default:
      return r.dismissal_kind || 'out';
  }
}

/**
 * The candidate stories: every innings that the rule can choose at some moment of 2020 (those of 2020
 * enter once their match is finished), as [order of the 2020 match or 0,
 * runs, balls, pace, date, entry].
 */
export function storyCandidates(src) {
  const teamName = new Map();
  for (const t of src.teams) if (!teamName.has(t.team_code)) teamName.set(t.team_code, t.team);
  const matches = new Map(src.history.map((m) => [m.id, m]));
  const order = new Map(src.fixtures.map((f, i) => [f.match_id, i + 1]));
  const all = src.batting
    .filter((r) => n(r.balls) > 0)
    .map((r) => ({
      r,
      key: src.keyOf(r.player),
      runs: n(r.runs),
      balls: n(r.balls),
      pace: Math.round((n(r.runs) * 10000) / n(r.balls)) / 100,
      date: r.date,
      order: r.season === '2020' ? (order.get(r.match_id) ?? 0) : 0,
    }));
  const before = all.filter((x) => x.order === 0);
  // Before 2020 a story can only be among the first of each list; 2020 innings join at their moment.
  const reach = STORY_RULE.byScore + STORY_RULE.byPace;
  const scoreList = [...before].sort(byScore).slice(0, reach);
  const fast = before.filter((x) => x.runs >= STORY_RULE.paceMinRuns);
  const paceList = [...fast].sort(byPace).slice(0, reach);
  const minScore = scoreList[STORY_RULE.byScore - 1].runs;
  const minPace = paceList[reach - 1].pace;
  const season = all.filter(
    (x) => x.order > 0 && (x.runs >= minScore || (x.runs >= STORY_RULE.paceMinRuns && x.pace >= minPace)),
  );
  const chosen = [...new Set([...scoreList, ...paceList, ...season])].sort(
    (a, b) => a.order - b.order || byScore(a, b),
  );
  return chosen.map((x) => {
    const { r } = x;
    const m = matches.get(r.match_id);
    const team = teamName.get(r.team_code) ?? r.team_code;
    const against = teamName.get(r.opponent_code) ?? r.opponent_code;
    const score = `${x.runs}${r.out === '1' ? '' : '*'}`;
    const fours = n(r.fours);
    const sixes = n(r.sixes);
    const sr = x.pace.toFixed(2);
    const venue = m ? `${m.venue}${m.city && m.city !== 'NA' && !m.venue.includes(m.city) ? `, ${m.city}` : ''}` : '';
    const result =
      !m || !m.winner || m.winner === 'NA'
        ? 'The match had no winner.'
        : m.result === 'runs'
          ? `${m.winner} won by ${plural(n(m.result_margin), 'run')}.`
          : m.result === 'wickets'
            ? `${m.winner} won by ${plural(n(m.result_margin), 'wicket')}.`
            : `${m.winner} won the match.`;
    const description =
      `${x.key} made ${x.runs} from ${plural(x.balls, 'ball')} for ${team} against ${against}` +
      `${venue ? ` at ${venue},` : ''} on ${day(r.date)}, batting at number ${r.batting_position}, ` +
      `and was ${dismissal(r, src.keyOf)}. The innings held ${plural(fours, 'four')} and ` +
      `${plural(sixes, 'six').replace('sixs', 'sixes')}, a strike rate of ${sr}. ${result}`;
    return [
      x.order,
      x.runs,
      x.balls,
      x.pace,
      r.date,
      {
        BATSMAN: x.key,
        TEAMS: `${r.team_code} v ${r.opponent_code}, ${r.season}`,
        SCORE: score,
        4: String(fours),
        6: String(sixes),
        SR: sr,
        HEAD: `${score} off ${plural(x.balls, 'ball')} against ${against}`,
        DESCRIPTION: description,
        URL: 'demo/storage/clip.webm',
      },
    ];
  });
}
