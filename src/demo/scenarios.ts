// Switches that put the demo backend into edge cases, for tests and for looking at them in the browser:
// "?scenario=no-homecom,f2". Only the demo backend reads them; unknown names are ignored.

export const SCENARIOS = [
  /** The backend requires version 2: the update prompt. */
  'f2',
  /** The live node holds nothing and no match is replayed. */
  'empty-live',
  /** The live node holds a list instead of a map. */
  'live-list',
  /** The live node has no featured event. */
  'no-homecom',
  /** Every match document is missing. */
  'no-match-doc',
  /** The update streams of the match documents fail (reads still work). */
  'doc-stream-fails',
  /** The backend refuses every read, as security rules that allow none would. */
  'denied',
  /** The backend cannot be reached: nothing ever answers. */
  'unreachable',
  /** The backend answers but holds nothing: no required version, no live node, no home document. */
  'empty-backend',
] as const;

export type Scenario = (typeof SCENARIOS)[number];

const known = new Set<string>(SCENARIOS);

/** The scenarios named by the "scenario" parameter of a query string. */
export function scenariosOf(search: string): Set<Scenario> {
  const out = new Set<Scenario>();
  let value: string | null = null;
  try {
    value = new URLSearchParams(search).get('scenario');
  } catch {
    value = null;
  }
  for (const name of (value ?? '').split(',')) {
    const n = name.trim();
    if (known.has(n)) out.add(n as Scenario);
  }
  return out;
}

const PLAYOFF_NAMES: Record<string, string> = {
  'qualifier 1': 'q1',
  q1: 'q1',
  eliminator: 'e',
  e: 'e',
  'qualifier 2': 'q2',
  q2: 'q2',
  final: 'final',
};

/** The match code a setting names: a league match number ("49", "g49"), a play-off name, or a match key. */
export function matchCodeOf(setting: string, season: string): string | null {
  const s = setting.trim().toLowerCase();
  if (/^\d{1,2}$/.test(s)) return `g${Number(s)}`;
  if (/^g\d{1,2}$/.test(s)) return `g${Number(s.slice(1))}`;
  if (s.startsWith(`${season}_`)) return matchCodeOf(s.slice(season.length + 1), season);
  return PLAYOFF_NAMES[s] ?? null;
}
