// What both upcoming-match cards read from a fixture of the home document.
import { startText } from '../platform/dates';
import { asMap, asText } from './read';
import { teamLogo, type TeamLogoAsset } from './teams';

export interface UpcomingInfo {
  code: string;
  start: string;
  shortName: string;
  venue: string;
  logoA: TeamLogoAsset;
  logoB: TeamLogoAsset;
}

const field = (value: unknown, name: string): unknown => asMap(value)[name];
const text = (value: unknown): string => asText(value) ?? '';

/** The fields of a fixture; a missing or malformed field reads as "" (or the neutral logo). */
export function upcomingInfo(seasonMatch: unknown): UpcomingInfo {
  const key = text(field(seasonMatch, 'key'));
  const season = text(field(field(seasonMatch, 'season'), 'key'));
  const teams = field(seasonMatch, 'teams');
  return {
    code: key.split(season + '_')[1] ?? '',
    start: startText(field(field(seasonMatch, 'start_date'), 'iso')),
    shortName: text(field(seasonMatch, 'short_name')),
    venue: text(field(seasonMatch, 'venue')),
    logoA: teamLogo(field(field(teams, 'a'), 'key')),
    logoB: teamLogo(field(field(teams, 'b'), 'key')),
  };
}

/** The compact card's own label: "Match " and the number for a group code, else the code capitalised. */
export function upcomingLabel(code: string): string {
  if (code.includes('g')) return 'Match ' + (code.split('g')[1] ?? '');
  return code.slice(0, 1).toUpperCase() + code.slice(1).toLowerCase();
}
