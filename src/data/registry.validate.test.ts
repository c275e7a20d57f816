// Checks every invariant of the committed registry and team tables (src/data/generated).
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import raw from './generated/registry.json';
import {
  apiMap,
  indexOfFeedKey,
  indexOfPlayerKey,
  indexOfPlayerName,
  playerBirths,
  playerBowlStyle,
  playerClusters,
  playerHand,
  playerIds,
  playerNames,
  playerNations,
  playerRoles,
  playerTeams,
} from './registry';
import {
  indexOfTeam,
  longos,
  teamData,
  teamLogo,
  teamNames,
  teamPhoto,
  teamTheme,
  themeInfo,
} from './teams';

/**
 * The property names serve as labels in failure messages and as the link to valueSets, whose keys
 * must match them.
 */
const lists = {
  playerIds,
  playerNames,
  apiMap,
  playerBirths,
  playerRoles,
  playerNations,
  playerClusters,
  playerBowlStyle,
  playerHand,
  playerTeams,
};
/**
 * The length the other lists are measured against; row numbers below run from 0 to rows - 1.
 */
const rows = playerIds.length;
/**
 * Returns the entries that fail the test as [index, value] pairs. Expecting an empty list
 * therefore makes a failure print the offending rows instead of a bare false.
 */
const each = <T>(list: readonly T[], test: (v: T, i: number) => boolean) =>
  list.map((v, i) => [i, v] as const).filter(([i, v]) => !test(v, i));

/**
 * The order matters: it is the team index order that teamNames and the keys of themeInfo are
 * compared with below.
 */
const seasonCodes = ['CSK', 'DC', 'KKR', 'KXIP', 'MI', 'RCB', 'RR', 'SRH'];
/**
 * Values are matched exactly, so the two spellings of "bowling : NA" that differ in one capital
 * are separate entries. "GL" and "PW" are allowed as a player's team although they are not among
 * the season's codes.
 */
const valueSets = {
  playerRoles: ['', 'bowler', 'allrounder', 'batsman', 'keeper'],
  playerNations: [
    '',
    'India',
    'Australia',
    'England',
    'West Indies',
    'South Africa',
    'New Zealand',
    'Afghanistan',
    'Guyana',
    'Nepal',
    'Sri Lanka',
    'Zimbabwe',
    'Bangladesh',
    'Pakistan',
    'Netherlands',
    'Namibia',
    'United States of America',
  ],
  playerClusters: [1, 2, 3, 4, 5],
  playerHand: [0, 1],
  playerTeams: ['', ...seasonCodes, 'GL', 'PW'],
  playerBowlStyle: [
    'Right Arm Medium',
    'Right Arm Off Break',
    'Right Arm Fast Medium',
    'Bowling : NA',
    'Right Arm Leg Break',
    'Left Arm Orthodox',
    'bowling : NA',
    'Right Arm Medium Fast',
    'Right Arm Fast',
    'Left Arm Fast Medium',
    'Left Arm Medium',
    'Left Arm Chinaman',
    'Left Arm Medium Fast',
    'Left Arm Fast',
  ],
} as const;

describe('player registry', () => {
  it('ten lists of one length', () => {
    // A list added to the registry has to be added to the table above and to this count, or its
    // length goes unchecked.
    expect(Object.keys(lists)).toHaveLength(10);
    expect(rows).toBeGreaterThan(0);
    for (const [name, list] of Object.entries(lists))
      expect([name, list.length]).toEqual([name, rows]);
  });

  it('key forms: ASCII letters and hyphens, words joined by one blank', () => {
    // The pattern rules out leading, trailing and double blanks, so a key can be compared as it
    // stands without trimming.
    expect(each(playerIds, (k) => /^[A-Za-z-]+(?: [A-Za-z-]+)*$/.test(k))).toEqual([]);
    expect(playerIds.filter((k) => !k.includes(' ')).length).toBeLessThanOrEqual(1);
  });

  it('keys are distinct, also without regard to case', () => {
    expect(new Set(playerIds).size).toBe(rows);
    // This is stricter than the line before: two keys that differ only in letter case would pass
    // there and fail here.
    expect(new Set(playerIds.map((k) => k.toLowerCase())).size).toBe(rows);
  });

  it('row order: ascending by lower-case key, blank before hyphen before letters', () => {
    const lower = playerIds.map((k) => k.toLowerCase());
    // Strings compare by character code, where blank is 0x20, hyphen 0x2D and "a" 0x61, so "a b"
    // sorts before "a-b" and that before "ab". A new player must be inserted at the sorted place,
    // which shifts the later rows in all ten lists.
    expect(each(lower, (k, i) => i === 0 || lower[i - 1]! < k)).toEqual([]);
  });

  it('display names of letters, blanks and hyphens, one to four words', () => {
    // Looser than the key form: blanks may be doubled or stand at the ends, so the words are
    // counted after trimming and splitting at runs of blanks.
    expect(
      each(playerNames, (n) => /^[A-Za-z -]+$/.test(n) && n.trim().split(/ +/).length <= 4),
    ).toEqual([]);
  });

  it('birth dates: "YYYY-MM-DD 00:00:00" read as local midnight of that day', () => {
    // This tests the form only. An impossible day such as 2000-02-31 passes here, but the Date
    // rolls over to 2 March and the comparison below reports the row.
    expect(each(raw.playerBirths, (t) => /^\d{4}-\d{2}-\d{2} 00:00:00$/.test(t))).toEqual([]);
    const bad = each(playerBirths, (d, i) => {
      // The month in the text counts from 1 and getMonth from 0, hence m - 1. The time parts are
      // never negative, so their sum is 0 only when each is 0.
      const [y, m, day] = raw.playerBirths[i]!.slice(0, 10).split('-').map(Number);
      return (
        d.getFullYear() === y &&
        d.getMonth() === m! - 1 &&
        d.getDate() === day &&
        d.getHours() + d.getMinutes() + d.getSeconds() + d.getMilliseconds() === 0
      );
    });
    expect(bad).toEqual([]);
  });

  it('feed keys of the two forms, distinct', () => {
    // The empty entry stands for every player without a feed key and may repeat, so it is taken
    // out before the keys are tested for form and distinctness.
    const keys = apiMap.filter((k) => k !== '');
    const short = /^[a-z]{1,3}_[a-z]+$/;
    const long = /^c\.player\.[a-z]+_[a-z]+\.[0-9a-f]{5}$/;
    expect(keys.filter((k) => !short.test(k) && !long.test(k))).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('every player of the season feed has a role and a nation; others may have them too', () => {
    expect(
      each(apiMap, (k, i) => k === '' || (playerRoles[i] !== '' && playerNations[i] !== '')),
    ).toEqual([]);
    // At least one player has a role but no feed key, so a role must not be taken as a sign that
    // the feed knows the player.
    expect(playerRoles.filter((r, i) => r !== '' && apiMap[i] === '').length).toBeGreaterThan(0);
  });

  it('the value sets of roles, nations, clusters, hands, teams and bowling styles', () => {
    for (const [name, allowed] of Object.entries(valueSets)) {
      const list = lists[name as keyof typeof valueSets] as readonly (string | number)[];
      // The check runs one way: a value outside the allowed set fails, while an allowed value that
      // no player has goes unnoticed. The Set reports each stray value once.
      const outside = [...new Set(list)].filter(
        (v) => !(allowed as readonly unknown[]).includes(v),
      );
      expect([name, outside]).toEqual([name, []]);
    }
  });

  it('lookup by key: each key its row, another letter case nothing', () => {
    expect(each(playerIds, (k, i) => indexOfPlayerKey(k) === i)).toEqual([]);
    expect(indexOfPlayerKey(playerIds[0])).toBe(0);
    expect(indexOfPlayerKey(playerIds[rows - 1])).toBe(rows - 1);
    // A key written wholly in capitals equals its upper-case form and is rightly found, so it is
    // exempt.
    expect(
      each(playerIds, (k) => indexOfPlayerKey(k.toUpperCase()) === -1 || k === k.toUpperCase()),
    ).toEqual([]);
    // There is no such exemption here, so each key must hold at least one capital letter.
    expect(each(playerIds, (k) => indexOfPlayerKey(k.toLowerCase()) === -1)).toEqual([]);
    for (const bad of ['', 'Nobody Here', undefined, 7]) expect(indexOfPlayerKey(bad)).toBe(-1);
  });

  it('lookup by display name: the first row holding the name', () => {
    // Display names may repeat, so the row found may lie before i, unlike the key lookup, where it
    // must equal i.
    expect(
      each(
        playerNames,
        (n, i) => indexOfPlayerName(n) === playerNames.indexOf(n) && indexOfPlayerName(n) <= i,
      ),
    ).toEqual([]);
    // Finds a row whose name already occurred earlier. When no name repeats, findIndex gives -1
    // and the check is skipped.
    const repeated = playerNames.findIndex((n, i) => playerNames.indexOf(n) !== i);
    if (repeated >= 0) expect(indexOfPlayerName(playerNames[repeated])).toBeLessThan(repeated);
    expect(indexOfPlayerName('')).toBe(-1);
  });

  it('lookup by feed key: each key its row; "" and unknown keys no player', () => {
    const rowsWithKey = apiMap.flatMap((k, i) => (k === '' ? [] : [i]));
    expect(rowsWithKey.filter((i) => indexOfFeedKey(apiMap[i]) !== i)).toEqual([]);
    // Proves that the empty text really occurs in the list. A plain indexOf would then return the
    // first player without a feed key, so the -1 on the next line depends on the explicit guard in
    // indexOfFeedKey.
    expect(apiMap.includes('')).toBe(true);
    expect(indexOfFeedKey('')).toBe(-1);
    // The first two have the valid short and long forms but belong to nobody, so an unknown key is
    // tested apart from values that are not text.
    for (const bad of ['zz_nobody', 'c.player.no_body.00000', null, 3]) {
      expect(indexOfFeedKey(bad)).toBe(-1);
    }
  });

  it('row 183: an Indian bowler on the "CSK" bench who bowls off breaks, without feed key', () => {
    // Item 5 of a team record is its squad, and team 0 is "CSK". The row numbers used in this test
    // and the next depend on the sorted order, so a player added or removed before them moves
    // these expectations.
    const csk = teamData[0]![5];
    expect({
      inSquad: csk.includes(playerIds[183]!),
      feed: apiMap[183],
      role: playerRoles[183],
      nation: playerNations[183],
      team: playerTeams[183],
      style: playerBowlStyle[183],
    }).toEqual({
      inSquad: true,
      feed: '',
      role: 'bowler',
      nation: 'India',
      team: 'CSK',
      style: 'Right Arm Off Break',
    });
  });

  it('row 447: a left-handed England allrounder of the "CSK" squad, his 2020 side', () => {
    const csk = teamData[0]![5];
    expect({
      inSquad: csk.includes(playerIds[447]!),
      feed: apiMap[447] !== '',
      hand: playerHand[447],
      role: playerRoles[447],
      nation: playerNations[447],
      team: playerTeams[447],
      style: playerBowlStyle[447],
    }).toEqual({
      inSquad: true,
      feed: true,
      hand: 0,
      role: 'allrounder',
      nation: 'England',
      team: 'CSK',
      style: 'Left Arm Medium Fast',
    });
  });
});

describe('team tables', () => {
  // The columns are code, name, city, colour, the text of record item 4, and whether longos holds
  // the code.
  const sides: [string, string, string, number, string, boolean][] = [
    ['CSK', 'Chennai Super Kings', 'Chennai', 0xfff9cd05, '3', false],
    ['DC', 'Delhi Capitals', 'Delhi', 0xff282968, '0', true],
    ['KKR', 'Kolkata Knight Riders', 'Kolkata', 0xff2e0854, '2', true],
    ['KXIP', 'Kings XI Punjab', 'Mohali', 0xffed1b24, '0', true],
    ['MI', 'Mumbai Indians', 'Mumbai', 0xff004ba0, '4', false],
    ['RCB', 'Royal Challengers Bangalore', 'Bangalore', 0xffec1c24, '0', true],
    ['RR', 'Rajasthan Royals', 'Jaipur', 0xfff03a9d, '1', false],
    ['SRH', 'Sunrisers Hyderabad', 'Hyderabad', 0xfff7a721, '1', false],
  ];

  it('codes, names, cities, colours and titles in team index order', () => {
    expect([...teamNames]).toEqual(seasonCodes);
    // A Map lists its keys in insertion order, so themeInfo has to be filled in team index order
    // for positions to agree.
    expect([...themeInfo.keys()]).toEqual(seasonCodes);
    sides.forEach(([code, name, city, color, titles, long], i) => {
      const theme = themeInfo.get(code)!;
      const record = teamData[i]!;
      expect([theme[0], theme[1], theme[3]]).toEqual([name, city, color]);
      expect([record[0], record[1], record[2], record[4]]).toEqual([name, city, theme[2], titles]);
      expect([code, longos.includes(code as never)]).toEqual([code, long]);
    });
    // The order of longos is pinned too, and it is not the team index order.
    expect([...longos]).toEqual(['KXIP', 'KKR', 'RCB', 'DC']);
  });

  it('captains and owners are given for every side', () => {
    for (const record of teamData)
      expect([record[2], record[3]].every((t) => t.trim() !== '')).toBe(true);
  });

  it('every row has items 0 to 5; only CSK and MI carry their colour and its 0x1D shade', () => {
    teamData.forEach((record, i) => {
      expect(record.length).toBe(i === 0 || i === 4 ? 8 : 6);
      if (record.length > 6) {
        // The shade keeps the low 24 bits and replaces the top byte: 0xfff9cd05 becomes 0xf9cd05,
        // then 0x1df9cd05. The shift by 0 makes the result unsigned, as bit operations yield
        // signed 32-bit numbers.
        expect(record.slice(6)).toEqual([
          sides[i]![3],
          ((sides[i]![3] & 0xffffff) | 0x1d000000) >>> 0,
        ]);
      }
    });
    // Written out as literals, so the expected shades do not rest on the formula above alone.
    expect(teamData[0]!.slice(6)).toEqual([0xfff9cd05, 0x1df9cd05]);
    expect(teamData[4]!.slice(6)).toEqual([0xff004ba0, 0x1d004ba0]);
  });

  it('squads: distinct entries of key form; registry players and named bench players', () => {
    for (const record of teamData) {
      const squad = record[5];
      expect(squad.length).toBeGreaterThan(11);
      expect(new Set(squad).size).toBe(squad.length);
      expect(squad.filter((k) => !/^[A-Za-z-]+(?: [A-Za-z-]+)*$/.test(k))).toEqual([]);
      // More than half of a squad must be registry players, not all of it, so code that looks up a
      // squad entry has to expect -1.
      expect(squad.filter((k) => indexOfPlayerKey(k) >= 0).length).toBeGreaterThan(
        squad.length / 2,
      );
    }
    // If every squad entry were in the registry, find would give undefined and the next line would
    // fail, so at least one such bench player is required.
    const outside = teamData.flatMap((r) => r[5]).find((k) => indexOfPlayerKey(k) < 0);
    expect(outside && indexOfPlayerKey(outside)).toBe(-1);
  });

  it('lookups: exact codes only', () => {
    expect(indexOfTeam('KXIP')).toBe(3);
    expect(teamTheme('KXIP')?.[3]).toBe(0xffed1b24);
    expect(teamLogo('KXIP')).toBe('assets/logos/KXIP.png');
    // Lookup does not change letter case; a caller holding a lower-case code must raise it first,
    // as the line for 'csk'.toUpperCase() shows.
    expect(indexOfTeam('csk')).toBe(-1);
    expect(teamTheme('csk')).toBeUndefined();
    expect(indexOfTeam('csk'.toUpperCase())).toBe(0);
    for (const other of ['GL', 'PW', '', undefined]) {
      expect([other, indexOfTeam(other), teamTheme(other)]).toEqual([other, -1, undefined]);
    }
    expect([...themeInfo.keys()][5]).toBe('RCB');
    expect(teamData[5]![0]).toBe('Royal Challengers Bangalore');
  });

  it('registry team codes of the season find a theme; others find none', () => {
    // The empty code, "GL" and "PW" can occur on players but have no theme, so readers of
    // playerTeams must cope with undefined.
    for (const code of new Set(playerTeams)) {
      expect([code, teamTheme(code) !== undefined]).toEqual([code, seasonCodes.includes(code)]);
    }
  });

  it('ships a logo and a photo for every side, and a neutral one for any other code', () => {
    // Two levels up from src/data is the project root, and the returned asset paths are relative
    // to its public folder.
    const pub = join(__dirname, '..', '..', 'public');
    for (const code of [...seasonCodes, 'GL']) {
      expect(existsSync(join(pub, teamLogo(code.toLowerCase())))).toBe(true);
      expect(existsSync(join(pub, teamPhoto(code)))).toBe(true);
    }
    expect(teamLogo('GL')).toBe('assets/logos/NONE.png');
    // A text that is no team code is not copied into the path; it gets the same neutral logo as
    // "GL".
    expect(teamLogo('../../x')).toBe('assets/logos/NONE.png');
  });
});
