/*
 * Checks event logging against stub backends and event naming against fixed texts. The logging
 * test swaps the backend midway, since logEvent asks for the current one at each call; matchEvent
 * only joins strings and needs none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend, type Backend } from '../platform/backend';
import { clearLog, logLines } from '../platform/log';
import { logEvent, matchEvent } from './analytics';

// The log is shared between tests: a line left over could satisfy a later search for "analytics
// failed:".
afterEach(() => clearLog());

describe('analytics events', () => {
  it('reach the client, and a failing client is logged, never thrown into the tap', () => {
    const events: string[] = [];
    setBackend({
      analytics: { logEvent: (name: string) => void events.push(name) },
    } as unknown as Backend);
    logEvent('chose_team');
    expect(events).toEqual(['chose_team']);

    const failing = {
      analytics: {
        // Throws synchronously, which is the kind of failure that logEvent's try block catches.
        logEvent: () => {
          throw new Error('offline');
        },
      },
    } as unknown as Backend;
    setBackend(failing);
    expect(() => logEvent('chose_team')).not.toThrow();
    expect(
      logLines().some((l) => l.includes('analytics failed:') && l.includes('chose_team')),
    ).toBe(true);
  });

  it.each([
    [true, '_summary', 'live_summary'],
    [false, '_summary', 'preivous_summary'],
    [false, 'feed_filtered', 'preivousfeed_filtered'],
  ])('a match-centre event of a live match (%s) names %j as %j', (live, what, name) => {
    expect(matchEvent(live, what)).toBe(name);
  });
});
