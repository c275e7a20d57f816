// The five all-time record cards and the data-insight pictures of the home feed.
import { isSafeId } from '../../platform/paths';
import { asList, asMap, asText, plain } from '../../data/read';

export interface RecordCard {
  title: string;
  chip: string;
  unit: string;
  gradient: [number, number];
  category: number;
  holder: string | undefined;
  value: string;
}

const CARDS: Array<[string, string, [number, number], number]> = [
  ['MOST RUNS', 'Runs', [0xff021778, 0xff0e248d], 0],
  ['MOST WKTS', 'Wickets', [0xff220201, 0xffa80d08], 12],
  ['MOST SIXES', 'Sixes', [0xff0d5a03, 0xff46ba36], 6],
  ['MAX STRIKE RATE', '', [0xffa75010, 0xffebae80], 3],
  ['MAX SCORE', 'Runs', [0xff000000, 0x8a000000], 2],
];

/** Always five cards; a title missing from the map shows its card without holder and with "-". */
export function recordCards(topRecords: unknown): RecordCard[] {
  const records = asMap(topRecords);
  return CARDS.map(([title, unit, gradient, category]) => {
    const holder = Object.hasOwn(records, title) ? asMap(records[title]) : {};
    return {
      title,
      chip: title.replace('STRIKE RATE', 'S.R.'),
      unit,
      gradient,
      category,
      holder: asText(holder['by']),
      value: plain(holder['attr']),
    };
  });
}

/** Storage locations of the data-insight pictures; names that cannot name a file are left out. */
export function instaPictures(link: string, pictureNames: unknown): string[] {
  return asList(pictureNames)
    .filter(isSafeId)
    .map((name) => link + '/insta/' + name + '.jpg');
}
