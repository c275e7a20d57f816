// Pure readers of the live strip: which cards, in which order, and the score texts on them.
import { asMap, asText, isMap, type DataMap } from '../../data/read';
import type { LiveMatchRecord } from '../../platform/backend/shapes';

export type StripCard =
  | { kind: 'live'; key: string; record: unknown; position: number }
  | { kind: 'upcoming'; match: DataMap }
  | { kind: 'previous'; key: string; record: unknown; position: number };

export interface Featured {
  mid: string;
  url: string | undefined;
  title: string;
}

/**
 * Finished-match keys in card order. When the whole list cannot be ordered (a key without a
 * readable match number, a second key of one play-off kind), the keys that break the order are
 * left out one by one and the rest keep their order.
 */
export function orderFinished(
  keys: readonly string[],
  order: (ids: string[]) => string[],
  onDropped: (key: string, error: unknown) => void = () => {},
): string[] {
  try {
    return order(keys.slice());
  } catch {
    const kept: string[] = [];
    for (const key of keys) {
      try {
        order([...kept, key]);
        kept.push(key);
      } catch (error) {
        onDropped(key, error);
      }
    }
    return order(kept);
  }
}

/** True when the live feed says some match is in play: "M" is there, even when empty. */
export function inPlay(liveFeed: DataMap): boolean {
  return liveFeed['M'] !== undefined && liveFeed['M'] !== null;
}

/** The first cards of the strip: the matches in play, or else the next match. */
export function currentCards(liveFeed: DataMap, next: DataMap | undefined): StripCard[] {
  const cards: StripCard[] = [];
  const live = liveFeed['M'];
  if (inPlay(liveFeed)) {
    Object.keys(asMap(live)).forEach((key, position) => {
      cards.push({ kind: 'live', key, record: asMap(live)[key], position });
    });
  } else if (next !== undefined) {
    cards.push({ kind: 'upcoming', match: next });
  }
  return cards;
}

/** The finished matches' cards, latest first. */
export function finishedCards(
  matchRecords: DataMap,
  order: (ids: string[]) => string[],
  onDropped?: (key: string, error: unknown) => void,
): StripCard[] {
  return orderFinished(Object.keys(matchRecords), order, onDropped).map((key, position) => ({
    kind: 'previous',
    key,
    record: matchRecords[key],
    position,
  }));
}

/** The featured event; throws when it is missing or unreadable, which empties the whole strip. */
export function featured(liveFeed: DataMap): Featured {
  const event = liveFeed['HOMECOM'];
  if (!isMap(event)) throw new Error('No featured event in the live feed');
  const mid = asText(event['mid']);
  if (mid === undefined) throw new Error('The featured event names no match');
  return { mid, url: asText(event['url']), title: asText(event['T']) ?? '' };
}

/** The record the "Latest Event" header opens, looked up at the time of the tap. */
export function featuredRecord(
  liveFeed: DataMap,
  matchRecords: DataMap,
  mid: string,
): LiveMatchRecord | undefined {
  const from = inPlay(liveFeed) ? asMap(liveFeed['M']) : matchRecords;
  const record = Object.hasOwn(from, mid) ? from[mid] : undefined;
  return isMap(record) ? record : undefined;
}

/** The live score of a card's record; throws for a record without one (that card stays empty). */
export function liveScore(record: unknown): DataMap {
  const data = asMap(record)['DATA'];
  if (!isMap(data)) throw new Error('A match record without its score');
  return data;
}

/** A card opens its match only while its score holds the current innings' score text. */
export function tappable(score: DataMap): boolean {
  return typeof score['Rstr'] === 'string';
}

export interface ScoreText {
  runs: string;
  slash: string;
  wickets: string;
  overs: string;
}

/** The four pieces of one side's score: "152/6 in 20" gives 152, "/", "6  " and "(20)". */
export function scoreText(score: unknown, allOut: boolean): ScoreText {
  if (typeof score !== 'string') return { runs: '', slash: '', wickets: '  ', overs: '' };
  const cut = score.indexOf('/');
  const hasSlash = cut >= 0;
  let wickets = '';
  if (hasSlash) {
    const rest = score.slice(cut + 1).replace('10', '');
    const end = rest.indexOf(' in');
    wickets = end >= 0 ? rest.slice(0, end) : rest;
  }
  const inAt = score.indexOf('in ');
  return {
    runs: hasSlash ? score.slice(0, cut) : score,
    slash: hasSlash && !allOut ? '/' : '',
    wickets: wickets + '  ',
    overs: inAt >= 0 ? '(' + score.slice(inAt + 3) + ')' : '',
  };
}

/** The other side counts as all out when the wickets of its score text read "10". */
export function otherSideAllOut(score: unknown): boolean {
  if (typeof score !== 'string') return false;
  const cut = score.indexOf('/');
  if (cut < 0) return false;
  const rest = score.slice(cut + 1);
  const end = rest.indexOf(' in');
  return (end >= 0 ? rest.slice(0, end) : rest) === '10';
}

export function battingAllOut(score: DataMap): boolean {
  return score['W'] === 10;
}

export function commentLine(score: DataMap): string {
  const comment = asText(score['comment']);
  return comment === undefined ? '' : comment.split('Royal Challengers Bangalore').join('RCB');
}

export function cardHeading(card: StripCard): string {
  if (card.kind === 'live') return 'IPL 2020 Live';
  if (card.kind === 'previous' && card.position === 0) return 'Previous Matches';
  return '';
}
