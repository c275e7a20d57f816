// Team documents: the side's figures as of the moment (the same computation as the home document's
// team cards), and the captain who led it in its latest finished match.
import { asMap, asText } from '../../data/read';
import { debugLog } from '../../platform/log';
import { finished } from '../seasonTables';
import { teamRecord } from '../statsRecords';
import type { BootFile } from '../files';
import type { DocumentSource } from './types';
import { documentPatterns } from '../../platform/paths';

export const TEAM_FILE = 'teams.json';

/** Who led the side in its latest match finished before the moment; undefined before its first. */
export function captainAt(
  boot: BootFile,
  code: string,
  completed: number,
  file: unknown,
): string | undefined {
  const led = asMap(asMap(asMap(file)['captains'])[code]);
  const lower = code.toLowerCase();
  const last = finished(boot, completed).findLast((m) => m.teams.includes(lower));
  return last && Object.hasOwn(led, last.key) ? asText(led[last.key]) : undefined;
}

export const teamDocuments: DocumentSource = {
  pattern: documentPatterns.team,
  async produce({ code = '' }, { boot, moment, load }) {
    if (!Object.hasOwn(boot.teams, code)) return null;
    const record = teamRecord(boot, code, moment.completed);
    if (!record) return null;
    let file: unknown = null;
    try {
      file = await load(TEAM_FILE);
    } catch (e) {
      // The figures stand without it; the screen falls back to the season's first captain.
      debugLog('demo: team file failed', e);
    }
    const captain = captainAt(boot, code, moment.completed, file);
    return captain === undefined ? record : { ...record, CAPTAIN: captain };
  },
};
