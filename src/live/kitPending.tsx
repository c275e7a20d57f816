// Stand-ins for two pieces of the shared kit until it lands; same names and shapes.
import type { ReactNode } from 'react';

/**
 * The captain is empty in all entries below. Their colours put ff ahead of the six colour digits,
 * whereas eight-digit CSS hex expects alpha last, so convert before styling with one.
 */
export type TeamTheme = readonly [name: string, city: string, captain: string, color: number];

/**
 * Keys are upper-case codes; looking up "mi" or an unknown code gives undefined.
 */
export const themeInfo: ReadonlyMap<string, TeamTheme> = new Map<string, TeamTheme>([
  ['CSK', ['Chennai Super Kings', 'Chennai', '', 0xfff9cd05]],
  ['DC', ['Delhi Capitals', 'Delhi', '', 0xff282968]],
  ['KKR', ['Kolkata Knight Riders', 'Kolkata', '', 0xff2e0854]],
  ['KXIP', ['Kings XI Punjab', 'Mohali', '', 0xffed1b24]],
  ['MI', ['Mumbai Indians', 'Mumbai', '', 0xff004ba0]],
  ['RCB', ['Royal Challengers Bangalore', 'Bangalore', '', 0xffec1c24]],
  ['RR', ['Rajasthan Royals', 'Jaipur', '', 0xfff03a9d]],
  ['SRH', ['Sunrisers Hyderabad', 'Hyderabad', '', 0xfff7a721]],
]);

export function ColoredTabBar({ tabBar }: { color: number; tabBar: ReactNode }) {
  return <div style={{ background: '#ffffff' }}>{tabBar}</div>;
}
