/*
 * Checks that `liveMatch` waits for the season: the files stay behind a gate, the match is asked
 * for, and only then does the gate open. The answer must be the replayed match with its DATA.
 */
import { describe, expect, it } from 'vitest';
import { startDemo } from '../demo';
import { diskFiles } from '../demo/testFiles';
import type { FileSource } from '../demo/seasonDemo';
import { readSettings } from '../platform/settings';
import { liveMatch } from './liveMatch';

describe('the harness live match', () => {
  it('is the replayed match even when the season files arrive late', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const late: FileSource = async (name) => {
      await gate;
      return diskFiles(name);
    };
    const demo = await startDemo(readSettings({}), { files: late, search: '', autoplay: false });
    const found = liveMatch(demo);
    // Opens after the question is already pending.
    setTimeout(release, 20);
    const [key, record] = (await found) ?? [];
    expect(key).toBe('ipl2020_g49');
    expect(record).toHaveProperty('DATA');
  });
});
