// What the player profile shows from the built-in registry: the personal lines, the start view and the
// similar players. Pure functions of a registry row (tests pass small tables).
import {
  playerBirths,
  playerBowlStyle,
  playerClusters,
  playerHand,
  playerIds,
  playerNames,
  playerNations,
  playerRoles,
  playerTeams,
  themeInfo,
} from '../data';

export interface Registry {
  ids: readonly string[];
  names: readonly string[];
  births: readonly Date[];
  roles: readonly string[];
  nations: readonly string[];
  clusters: readonly number[];
  bowlStyles: readonly string[];
  hands: readonly number[];
  teams: readonly string[];
  /** Full team name of a season code, undefined for any other code. */
  teamName(code: string): string | undefined;
}

export const registry: Registry = {
  ids: playerIds,
  names: playerNames,
  births: playerBirths,
  roles: playerRoles,
  nations: playerNations,
  clusters: playerClusters,
  bowlStyles: playerBowlStyle,
  hands: playerHand,
  teams: playerTeams,
  teamName: (code) => themeInfo.get(code)?.[0],
};

/** The registry row whose code line always reads "CSK", whatever its team entry says. */
const CSK_LINE_ROW = 447;
/** The registry row that opens on the bowling view, whatever its role. */
const BOWLING_VIEW_ROW = 183;
const SIMILAR_MAX = 20;

export function inRegistry(index: unknown, reg: Registry = registry): index is number {
  return (
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < reg.ids.length
  );
}

/** Whole years since the birth date, counted by the calendar: the birthday must have come. */
export function ageYears(birth: Date | undefined, now: Date): number | undefined {
  if (!birth || Number.isNaN(birth.getTime()) || Number.isNaN(now.getTime())) return undefined;
  let years = now.getFullYear() - birth.getFullYear();
  const before =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  if (before) years -= 1;
  return years >= 0 ? years : undefined;
}

export interface PersonalLines {
  name: string;
  code: string;
  age: string;
  hand: string;
  bowlStyle: string;
  nation: string;
  team: string;
}

export function personalLines(i: number, now: Date, reg: Registry = registry): PersonalLines {
  const age = ageYears(reg.births[i], now);
  const code = reg.teams[i] ?? '';
  return {
    name: reg.names[i] ?? '',
    code: i === CSK_LINE_ROW ? 'CSK' : code,
    age: age === undefined ? '-' : `${age} years`,
    hand: reg.hands[i] === 0 ? 'Left Handed Batsman' : 'Right Handed Batsman',
    bowlStyle: reg.bowlStyles[i] ?? '',
    nation: reg.nations[i] || 'No National Team',
    team: reg.teamName(code) ?? 'Not Playing IPL',
  };
}

/** Batting first, bowling for bowlers (and one row), either at random for all-rounders. */
export function startsOnBatting(
  i: number,
  random: () => number,
  reg: Registry = registry,
): boolean {
  const role = reg.roles[i];
  if (role === 'allrounder') return random() < 0.5;
  return !(role === 'bowler' || i === BOWLING_VIEW_ROW);
}

/** Rows of the first 20 other players of the same similarity group, in registry order. */
export function similarPlayers(i: number, reg: Registry = registry): number[] {
  const group = reg.clusters[i];
  const out: number[] = [];
  for (let j = 0; j < reg.ids.length && out.length < SIMILAR_MAX; j++) {
    if (j !== i && reg.clusters[j] === group) out.push(j);
  }
  return out;
}
