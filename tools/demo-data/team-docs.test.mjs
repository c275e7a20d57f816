// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './registry-source.mjs';
import { generators } from './index.mjs';
import * as teamDocs from './team-docs.mjs';

describe('the team documents generator', () => {
  it('is what `npm run demo-data` runs, and its committed output is up to date', () => {
    // Compares by identity, so the list in index.mjs must hold this very module namespace, not a
    // copy with the same functions.
    expect(generators).toContain(teamDocs);
    const out = mkdtempSync(join(tmpdir(), 'team-docs-'));
    try {
      // Writing under a temporary root leaves the committed files untouched for the comparison.
      teamDocs.generate(out);
      for (const file of teamDocs.outputs) {
        // Compares bytes, so even a change of spacing or line ending fails; pairing the result
        // with the file name makes a failure say which output is stale.
        expect([file, readFileSync(join(out, file)).equals(readFileSync(join(root, file)))]).toEqual([
          file,
          true,
        ]);
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it('names a captain for every match a side played, from the notes of the season', () => {
    const captains = teamDocs.buildCaptains();
    const count = (code, name) => Object.values(captains[code]).filter((c) => c === name).length;
    // The order counts too: buildCaptains adds its keys in the row order of teams-2020.csv.
    expect(Object.keys(captains)).toEqual(['CSK', 'DC', 'KKR', 'KXIP', 'MI', 'RCB', 'RR', 'SRH']);
    // Morgan from 16 October on; Pollard while Rohit Sharma was out of the eleven.
    expect(captains.KKR['ipl2020_g28']).toBe('Dinesh Karthik');
    expect(captains.KKR['ipl2020_g32']).toBe('Eoin Morgan');
    expect(count('MI', 'Kieron Pollard')).toBe(4);
    expect(count('CSK', 'MS Dhoni')).toBe(14);
  });
});
