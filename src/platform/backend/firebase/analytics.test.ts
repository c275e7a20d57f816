/*
 * Runs cloudAnalytics against a fake SDK that either supports analytics or does not. Events must
 * go out in the order logged, and where they cannot be sent they are dropped with a single log
 * line. The log is cleared before each test because those cases count its lines.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { clearLog, logLines } from '../../log';
import { cloudAnalytics } from './analytics';
import type { Sdk } from './sdk';

function fakeSdk(supported: boolean) {
  const m = {
    isSupported: vi.fn(async () => supported),
    getAnalytics: vi.fn(() => ({})),
    logEvent: vi.fn(),
  };
  return { m, sdk: { analytics: vi.fn(async () => ({ m, app: {} })) } as unknown as Sdk };
}

beforeEach(() => clearLog());

it('sends events in the order logged, even those logged while the client was loading', async () => {
  const f = fakeSdk(true);
  const analytics = cloudAnalytics(f.sdk, 'G-TEST');
  analytics.logEvent('Live_Match');
  analytics.logEvent('over_card_clicked');
  await vi.waitFor(() => expect(f.m.logEvent).toHaveBeenCalledTimes(2));
  analytics.logEvent('Previous_Match');
  await vi.waitFor(() => expect(f.m.logEvent).toHaveBeenCalledTimes(3));
  expect(f.m.logEvent.mock.calls.map((c) => c[1])).toEqual([
    'Live_Match',
    'over_card_clicked',
    'Previous_Match',
  ]);
  // Three events share one client, since the logger is set up once and kept.
  expect(f.m.getAnalytics).toHaveBeenCalledTimes(1);
});

it.each([
  ['a browser without analytics', true, 'G-TEST', false, 'analytics: not supported here'],
  ['settings without a measurement id', false, undefined, true, 'analytics: no measurement id'],
])('sends nothing with %s', async (_, loads, id, supported, line) => {
  const f = fakeSdk(supported);
  const analytics = cloudAnalytics(f.sdk, id);
  analytics.logEvent('Live_Match');
  analytics.logEvent('Live_Match');
  // Two events but one line: the reason is logged during the shared setup, not for each event.
  await vi.waitFor(() => expect(logLines()).toHaveLength(1));
  expect(logLines()[0]).toContain(line);
  // Without an id the setup returns before it asks for the SDK module, so nothing is loaded.
  expect(f.sdk.analytics).toHaveBeenCalledTimes(loads ? 1 : 0);
  expect(f.m.logEvent).not.toHaveBeenCalled();
});
