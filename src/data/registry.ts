// The built-in player registry: ten parallel read-only lists, entry i of each describing player i.
// Readers use the lists' length, never a fixed count.
import data from './generated/registry.json';

/** A position in the registry; -1 from a failed lookup. */
export type PlayerIndex = number;
/** An entry of `playerIds`: the player's short name that names the player's documents. */
export type PlayerKey = string;
/** A non-empty entry of `apiMap`: the key the live feed and the match document use. */
export type FeedPlayerKey = string;

export type PlayerRole = '' | 'keeper' | 'batsman' | 'bowler' | 'allrounder';

/** "YYYY-MM-DD 00:00:00" read as local midnight of that day. */
function localMidnight(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2}) 00:00:00$/.exec(text);
  if (!m) return new Date(NaN);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

const frozen = <T>(list: T[]): readonly T[] => Object.freeze(list);

export const playerIds: readonly PlayerKey[] = frozen(data.playerIds);
export const playerNames: readonly string[] = frozen(data.playerNames);
export const apiMap: readonly string[] = frozen(data.apiMap);
export const playerBirths: readonly Date[] = frozen(data.playerBirths.map(localMidnight));
export const playerRoles: readonly PlayerRole[] = frozen(data.playerRoles as PlayerRole[]);
export const playerNations: readonly string[] = frozen(data.playerNations);
export const playerClusters: readonly number[] = frozen(data.playerClusters);
export const playerBowlStyle: readonly string[] = frozen(data.playerBowlStyle);
export const playerHand: readonly number[] = frozen(data.playerHand);
export const playerTeams: readonly string[] = frozen(data.playerTeams);

/** Number of players in the registry. */
export const playerCount = playerIds.length;

/** Row of a player key (exact, case and blanks included), or -1. */
export function indexOfPlayerKey(key: unknown): PlayerIndex {
  return typeof key === 'string' ? playerIds.indexOf(key) : -1;
}

/** First row holding exactly this display name, or -1. */
export function indexOfPlayerName(name: unknown): PlayerIndex {
  return typeof name === 'string' ? playerNames.indexOf(name) : -1;
}

/** Row of a feed key, or -1. "" is the entry of players without one and never names a player. */
export function indexOfFeedKey(feedKey: unknown): PlayerIndex {
  return typeof feedKey === 'string' && feedKey !== '' ? apiMap.indexOf(feedKey) : -1;
}
