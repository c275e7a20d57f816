// Figures of the battles and comparison pages, from the battle and career documents. Every value is
// text; a figure that is missing or cannot be computed shows its placeholder, never "null" or "NaN".
import { playerIds, playerNames, type PlayerIndex } from '../data/registry';
import { isMap, plain, quotient, roundHalfAway } from '../data/read';

export const SLOT_PLACEHOLDER = 'Tap to Choose \n Player';

export const battleLabels = [
  'Balls Bowled',
  'Dismissals',
  'Runs',
  'Sixes',
  'Fours',
  'Batting S/R',
  'Bowling S/R',
] as const;

export const battingLabels = [
  'Matches',
  'Runs',
  'Strike Rate',
  'Sixes',
  'Fours',
  'Highest Score',
] as const;
export const bowlingLabels = [
  'Matches',
  'Wickets',
  'Economy',
  'Best Figures',
  'Strike Rate',
  'Average',
] as const;

/** A slot's player: the registry row chosen, so a name that occurs twice keeps the player tapped. */
export interface Chosen {
  index: PlayerIndex;
  name: string;
}

/** The registry key of a chosen row, or undefined for a row outside the registry. */
export const keyOf = (p: Chosen): string | undefined => playerIds[p.index];

/** Featured battles by registry key: [batsman, bowler], in banner order. */
const FEATURED: readonly (readonly [string, string])[] = [
  ['V Kohli', 'JJ Bumrah'],
  ['RG Sharma', 'SP Narine'],
  ['DA Warner', 'SP Narine'],
  ['AB de Villiers', 'RA Jadeja'],
  ['KL Rahul', 'JJ Bumrah'],
  ['V Kohli', 'R Ashwin'],
  ['AT Rayudu', 'YS Chahal'],
];

const rowOf = (key: string): Chosen | null => {
  const index = playerIds.indexOf(key);
  const name = playerNames[index];
  return index < 0 || name === undefined ? null : { index, name };
};

export interface FeaturedBattle {
  batsman: Chosen;
  bowler: Chosen;
}

/** The seven featured battles (a pair whose player left the registry is left out). */
export const featuredBattles: readonly FeaturedBattle[] = FEATURED.flatMap(([a, b]) => {
  const batsman = rowOf(a);
  const bowler = rowOf(b);
  return batsman && bowler ? [{ batsman, bowler }] : [];
});

/** A whole-number rate: top × scale / bottom rounded (halves away from zero), or undefined. */
function wholeRate(top: unknown, bottom: unknown, scale = 1): string | undefined {
  const q = quotient(top, bottom, scale);
  return q === undefined ? undefined : String(roundHalfAway(q));
}

/** The seven figures of a battle document: five counts, batting and bowling strike rates. */
export function battleValues(doc: unknown): string[] {
  if (!isMap(doc)) return battleLabels.map(() => '-');
  return [
    plain(doc['B']),
    plain(doc['W']),
    plain(doc['R']),
    plain(doc['6']),
    plain(doc['4']),
    wholeRate(doc['R'], doc['B'], 100) ?? '-',
    wholeRate(doc['B'], doc['W']) ?? '-',
  ];
}

/** Runs per over with one decimal (halves away from zero): an economy of 7.5 stays 7.5. */
function economy(runs: unknown, overs: unknown): string | undefined {
  const q = quotient(runs, overs, 10);
  return q === undefined ? undefined : (roundHalfAway(q) / 10).toFixed(1);
}

/**
 * The six figures of a career document in one slot (0 first, 1 second). The bowling strike rate is
 * balls per wicket in both slots (overs × 6 is wrong for overs written as "3.4"). A computed bowling
 * figure that cannot be computed shows "-" in the first slot and "NA" in the second.
 */
export function careerValues(doc: unknown, batting: boolean, slot: 0 | 1): string[] {
  if (!isMap(doc)) return battingLabels.map(() => '-');
  if (batting) {
    return [
      plain(doc['M']),
      plain(doc['BATR']),
      wholeRate(doc['BATR'], doc['BATB'], 100) ?? '-',
      plain(doc['BAT6']),
      plain(doc['BAT4']),
      plain(doc['BATBEST']),
    ];
  }
  const none = slot === 0 ? '-' : 'NA';
  return [
    plain(doc['M']),
    plain(doc['BOWLW']),
    economy(doc['BOWLR'], doc['BOWLO']) ?? none,
    plain(doc['BOWLBEST']),
    wholeRate(doc['BOWLB'], doc['BOWLW']) ?? none,
    wholeRate(doc['BOWLR'], doc['BOWLW']) ?? none,
  ];
}

/** Why the batting strike rate of a career document cannot be computed, or null when it can. */
export function strikeRateFailure(doc: unknown): string | null {
  if (!isMap(doc)) return 'strike rate: no career document';
  if (wholeRate(doc['BATR'], doc['BATB'], 100) !== undefined) return null;
  return `strike rate: cannot divide BATR ${plain(doc['BATR'])} by BATB ${plain(doc['BATB'])}`;
}
