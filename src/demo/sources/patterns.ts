// The paths the demo serves on demand. Kept apart from the sources themselves, which load only when a
// matching document is first read (the first screen never waits for their code).
export const PLAYER_PATTERN = 'S/C/C/IPL/IPL/PVP/{key}/{key}';
export const CAREER_PATTERN = 'S/C/C/IPL/IPL/PVP/{key}/BASIC';
export const BATTLE_PATTERN = 'S/C/C/IPL/IPL/PVP/{batsman}/PVP/{bowler}/{bowler}';
export const TEAM_PATTERN = 'S/C/C/IPL/IPL/TVT/{code}/{code}';
export const RECORDS_PATH = 'S/C/C/IPL/IPL/Overall';
export const STORIES_PATH = 'S/C/C/IPL/IPL/BRUT';
export const SEASON_STATS_PATH = 'S/C/C/IPL/IPL/IPL20/IPL20/OVERALL';
