// One rule for every identifier from data that goes into a document path, a storage path or a cache key.
// Letters, digits, blanks, "_", "-" and "." inside a name only; never "/" or ".."; at most 64 characters.
const SAFE = /^[A-Za-z0-9_-](?:[A-Za-z0-9 _.-]{0,62}[A-Za-z0-9_-])?$/;

export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && SAFE.test(value) && !value.includes('..');
}

/** Joins path pieces when every identifier passes the rule; null otherwise (the caller shows its empty view). */
export function safePath(template: TemplateStringsArray, ...ids: unknown[]): string | null {
  let out = template[0] ?? '';
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i];
    if (!isSafeId(id)) return null;
    out += id + (template[i + 1] ?? '');
  }
  return out;
}

// Every path of the backend that the app reads, the demo serves and the tests seed, written once.
// Paths carry no leading "/": both adapters drop one, so a path is compared as written here.
const LEAGUE = 'S/C/C/IPL/IPL/';
const SEASON = LEAGUE + 'IPL20/IPL20/';
const MATCHES = SEASON + 'MATCHES/';

/** Realtime node: the application version the backend requires. */
export const requiredVersionNode = 'f';
/** Realtime node: the live feed ("M" the live matches by key, "HOMECOM" the featured event). */
export const liveFeedNode = 'LIVE';
/** Realtime node: the live matches by match key. */
export const liveMatchesNode = liveFeedNode + '/M';
/** The live record of one match; null for a key that cannot name one. */
export const liveMatchRecordPath = (matchKey: unknown): string | null =>
  isSafeId(matchKey) ? `${liveMatchesNode}/${matchKey}` : null;

export const homeDocumentPath = SEASON + 'HOME';
export const seasonStatsDocumentPath = SEASON + 'OVERALL';
export const brutalInningsDocumentPath = LEAGUE + 'BRUT';
export const allTimeRecordsDocumentPath = LEAGUE + 'Overall';

const match = (key: string) => `${MATCHES}${key}/${key}`;
const player = (key: string) => `${LEAGUE}PVP/${key}/${key}`;
const team = (code: string) => `${LEAGUE}TVT/${code}/${code}`;
const career = (key: string) => `${LEAGUE}PVP/${key}/BASIC`;
const battle = (batsman: string, bowler: string) =>
  `${LEAGUE}PVP/${batsman}/PVP/${bowler}/${bowler}`;

/** Each builder gives null for an identifier that cannot name a document (the caller shows its empty view). */
export const matchDocumentPath = (matchKey: unknown): string | null =>
  isSafeId(matchKey) ? match(matchKey) : null;
export const playerStatsDocumentPath = (playerKey: unknown): string | null =>
  isSafeId(playerKey) ? player(playerKey) : null;
export const teamStatsDocumentPath = (teamCode: unknown): string | null =>
  isSafeId(teamCode) ? team(teamCode) : null;
export const playerCareerDocumentPath = (playerKey: unknown): string | null =>
  isSafeId(playerKey) ? career(playerKey) : null;
export const playerBattleDocumentPath = (batsman: unknown, bowler: unknown): string | null =>
  isSafeId(batsman) && isSafeId(bowler) ? battle(batsman, bowler) : null;

/** Whether a path (with or without its leading "/") names a match document. */
export const isMatchDocumentPath = (path: string): boolean =>
  path.replace(/^\/+/, '').startsWith(MATCHES);

/** The same paths with named holes ("{key}"), for a backend that serves every document of a kind. */
export const documentPatterns = {
  player: player('{key}'),
  team: team('{code}'),
  career: career('{key}'),
  battle: battle('{batsman}', '{bowler}'),
} as const;
