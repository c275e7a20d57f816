/*
 * Checks that the channel call hands over its arguments unchanged and turns any failure into one
 * debug log line instead of a rejection. The failures arrive both as rejected promises and as a
 * direct throw, and the logged line is compared with what `errorText` gives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLog, logLines } from '../platform/log';
import { errorText } from './errorText';
import { _createNewChannel, notificationChannelArgs } from './push';

// The log is shared between tests, and the exact comparisons below would fail on lines left by an
// earlier one.
beforeEach(() => clearLog());

describe('the channel call', () => {
  it('passes the default arguments in their order', async () => {
    const seen: Record<string, string>[] = [];
    await _createNewChannel(
      { createNotificationChannel: async (a) => void seen.push(a) },
      notificationChannelArgs(),
    );
    expect(seen).toHaveLength(1);
    // Comparing entries pins the key order too, which `toEqual` on the object itself would ignore.
    expect(Object.entries(seen[0]!)).toEqual([
      ['id', 'Default'],
      ['name', 'Default'],
      ['description', 'Default notifications'],
    ]);
  });

  it.each([
    [
      'a platform error',
      { code: 'ERR', message: 'refused', details: { why: 'x' } },
      'ERR, refused, {"why":"x"}',
    ],
    ['a plain error', new Error('no native handler'), 'no native handler'],
    [
      'an error with a code',
      Object.assign(new Error('missing'), { code: 'UNIMPLEMENTED' }),
      'UNIMPLEMENTED, missing',
    ],
    ['a bare text', 'gone', 'gone'],
    ['nothing at all', undefined, 'undefined'],
  ])('logs %s and settles normally', async (_name, failure, line) => {
    const call = _createNewChannel(
      { createNotificationChannel: () => Promise.reject(failure) },
      notificationChannelArgs(),
    );
    await expect(call).resolves.toBeUndefined();
    expect(logLines()).toEqual([line]);
    expect(errorText(failure)).toBe(line);
  });

  // The call sits inside the `try` along with its `await`, so a throw before any promise exists is
  // caught as well.
  it('settles normally when the call throws before it returns', async () => {
    const call = _createNewChannel(
      {
        createNotificationChannel: () => {
          throw new Error('sync');
        },
      },
      notificationChannelArgs(),
    );
    await expect(call).resolves.toBeUndefined();
    expect(logLines()).toEqual(['sync']);
  });
});
