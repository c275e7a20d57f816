/*
 * Checks the identifier rule and the path builders that depend on it. Keys are tried first against
 * isSafeId and the safePath tag, then through the builders, whose results are compared with paths
 * written out in full. A key that breaks the rule must give null, not a partly built path. The
 * expected strings repeat the backend layout on purpose, so a changed prefix in the builders fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import {
  documentPatterns,
  isMatchDocumentPath,
  isSafeId,
  liveMatchRecordPath,
  matchDocumentPath,
  playerBattleDocumentPath,
  playerCareerDocumentPath,
  playerStatsDocumentPath,
  safePath,
  teamStatsDocumentPath,
} from './paths';

describe('identifier rule', () => {
  // 64 and 65 characters sit on both sides of the limit: one first character, up to 62 in the
  // middle, one last. "a..b" fits the pattern and is refused only by the separate ".." check.
  it.each([
    ['ipl2020_g12', true],
    ['MS Dhoni', true],
    ['Misbah-ul-Haq', true],
    ['c.player.rashid_khan.1a2b3', true],
    ['a', true],
    ['', false],
    [' lead', false],
    ['trail ', false],
    ['.hidden', false],
    ['a/b', false],
    ['a..b', false],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['<script>', false],
    [42, false],
    [null, false],
  ])('%j -> %s', (id, ok) => {
    expect(isSafeId(id)).toBe(ok);
  });

  it('builds a path only when every piece passes', () => {
    expect(safePath`S/C/C/IPL/IPL/PVP/${'MS Dhoni'}/${'MS Dhoni'}`).toBe(
      'S/C/C/IPL/IPL/PVP/MS Dhoni/MS Dhoni',
    );
    // The second id is fine here, so null shows that one bad piece is enough.
    expect(safePath`S/C/C/IPL/IPL/PVP/${'../x'}/${'x'}`).toBeNull();
  });
});

describe('backend paths', () => {
  it.each([
    ['match', matchDocumentPath, 'S/C/C/IPL/IPL/IPL20/IPL20/MATCHES/ipl20_g1/ipl20_g1', 'ipl20_g1'],
    ['player', playerStatsDocumentPath, 'S/C/C/IPL/IPL/PVP/MS Dhoni/MS Dhoni', 'MS Dhoni'],
    ['team', teamStatsDocumentPath, 'S/C/C/IPL/IPL/TVT/CSK/CSK', 'CSK'],
    ['career', playerCareerDocumentPath, 'S/C/C/IPL/IPL/PVP/V Kohli/BASIC', 'V Kohli'],
    ['live record', liveMatchRecordPath, 'LIVE/M/ipl20_g1', 'ipl20_g1'],
  ])('the %s path of a safe key, none of an unsafe one', (_kind, build, path, key) => {
    expect(build(key)).toBe(path);
    // The wrong types matter because the builders accept unknown and must not turn 7 into "7".
    for (const bad of ['../HOME', 'a/b', '', undefined, 7]) expect(build(bad)).toBeNull();
  });

  it('builds a battle path only when both keys pass', () => {
    expect(playerBattleDocumentPath('V Kohli', 'JJ Bumrah')).toBe(
      'S/C/C/IPL/IPL/PVP/V Kohli/PVP/JJ Bumrah/JJ Bumrah',
    );
    expect(playerBattleDocumentPath('V Kohli', '../x')).toBeNull();
    expect(playerBattleDocumentPath(undefined, 'JJ Bumrah')).toBeNull();
  });

  it('knows a match document with or without its leading "/", and the patterns match the builders', () => {
    expect(isMatchDocumentPath('/' + matchDocumentPath('ipl20_g1'))).toBe(true);
    expect(isMatchDocumentPath(matchDocumentPath('ipl20_g1')!)).toBe(true);
    // A player path shares the league prefix but leaves it before the season's MATCHES folder.
    expect(isMatchDocumentPath(playerStatsDocumentPath('x')!)).toBe(false);
    // Braces fail the identifier rule, so the patterns cannot come from the public builders; this
    // holds both to the same layout.
    expect(documentPatterns.player).toBe('S/C/C/IPL/IPL/PVP/{key}/{key}');
    expect(documentPatterns.battle).toBe('S/C/C/IPL/IPL/PVP/{batsman}/PVP/{bowler}/{bowler}');
  });
});
