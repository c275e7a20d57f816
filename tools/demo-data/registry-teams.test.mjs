// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './registry-source.mjs';
import * as registry from './registry.mjs';
import * as teams from './teams.mjs';
import { generators } from './index.mjs';
import { playerKey } from './lib/keys.mjs';

describe('registry and team generators', () => {
  it('are listed in index.mjs', () => {
    // generateAll runs just what this list holds; arrayContaining leaves order and further entries
    // open.
    expect(generators).toEqual(expect.arrayContaining([registry, teams]));
  });

  it('give the committed bytes again on a second run', () => {
    // Generating into a temporary root leaves the committed files untouched, as they are the
    // expected side below.
    const out = mkdtempSync(join(tmpdir(), 'demo-data-'));
    try {
      registry.generate(out);
      teams.generate(out);
      for (const file of [...registry.outputs, ...teams.outputs]) {
        const again = readFileSync(join(out, file));
        const committed = readFileSync(join(root, file));
        // The file name sits in both arrays so that a mismatch reports which file differs, not
        // just false against true.
        expect([file, again.equals(committed)]).toEqual([file, true]);
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

describe('registry rules', () => {
  // "Harmeet Singh (2)" has no further word in its full name, so the key falls back to initials
  // plus last word; "SM Curran" comes from the fixed spellings before the full name is read.
  it.each([
    ['AT Rayudu', 'Ambati Thirupathi Rayudu', 'AT Rayudu'],
    ['Harmeet Singh', 'Harmeet Singh Bansal', 'Harmeet Singh'],
    ['Harmeet Singh (2)', 'Harmeet Singh', 'H Singh'],
    ['SM Curran', 'Samuel Matthew Curran', 'S Curran'],
  ])('key of %s', (name, full, key) => {
    expect(playerKey({ name, full_name: full })).toBe(key);
  });

  // For "A Dananjaya" the scan skips three names to reach Akila, then appends the key's own family
  // name. The key stays when the result has an apostrophe (D'Arcy), runs to five words (van der
  // Wath) or an initial finds no match (X).
  it.each([
    ['AT Rayudu', 'Ambati Thirupathi Rayudu', 'Ambati Thirupathi Rayudu'],
    ['V Kohli', 'Virat Kohli', 'Virat Kohli'],
    ['Q de Kock', 'Quinton de Kock', 'Quinton de Kock'],
    ['A Dananjaya', 'Mahamarakkala Kurukulasooriya Patabendige Akila Dananjaya Perera', 'Akila Dananjaya'],
    ['Rashid Khan', 'Rashid Khan Arman', 'Rashid Khan'],
    ['DJM Short', "D'Arcy John Matthew Short", 'DJM Short'],
    ['JJ van der Wath', 'Johannes Jacobus van der Wath', 'JJ van der Wath'],
    ['XY Nobody', 'Zed Nobody', 'XY Nobody'],
    ['Misbah-ul-Haq', 'Misbah-ul-Haq Khan Niazi', 'Misbah-ul-Haq'],
  ])('display name of %s', (key, full, name) => {
    expect(registry.displayName(key, full)).toBe(name);
  });

  // Only the text before the first comma counts. With no usable style, a role starting with
  // "Wicketkeeper" gives the lower-case "bowling : NA".
  it.each([
    ['Right arm Medium, Right arm Offbreak', 'Bowler', 'Right Arm Medium'],
    ['Legbreak Googly', 'Bowler', 'Right Arm Leg Break'],
    ['Left arm Wrist spin', 'Bowler', 'Left Arm Chinaman'],
    ['Slow Left arm Orthodox', 'Allrounder', 'Left Arm Orthodox'],
    ['', 'Wicketkeeper Batter', 'bowling : NA'],
    ['', 'Top order Batter', 'Bowling : NA'],
    ['Right arm Bowler', 'Batter', 'Bowling : NA'],
  ])('bowling style %j of a %s', (style, role, shown) => {
    expect(registry.bowlStyle({ bowling_style: style, playing_role: role })).toBe(shown);
  });

  // A style missing from the map throws instead of passing as NA, so new source wording needs its
  // own entry.
  it('fails loudly on a style it cannot write', () => {
    expect(() => registry.bowlStyle({ bowling_style: 'Underarm', playing_role: '' })).toThrow();
  });
});
