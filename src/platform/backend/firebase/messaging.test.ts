/*
 * Drives webMessaging without a browser, through a fake SDK and a fake service worker container.
 * Input comes in two ways: post dispatches a worker event, which clickedMessage filters, and push
 * calls the listener that webMessaging registered with the SDK. Both should end at the handlers
 * set last. The SDK side is wired asynchronously after setHandlers, so tests wait for the
 * registration before they push. The log is cleared before each test because the unsupported case
 * is recognised by its log line.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLog, logLines } from '../../log';
import type { PushHandlers } from '../types';
import { webMessaging } from './messaging';
import type { Sdk } from './sdk';

function fakeBrowser(supported = true) {
  let onMessage: ((payload: unknown) => void) | null = null;
  const m = {
    isSupported: vi.fn(async () => supported),
    getMessaging: vi.fn(() => ({})),
    onMessage: vi.fn((_messaging: unknown, listener: (payload: unknown) => void) => {
      onMessage = listener;
      return () => {};
    }),
  };
  const sdk = { messaging: vi.fn(async () => ({ m, app: {} })) } as unknown as Sdk;
  // A real EventTarget, so the listener added by webMessaging runs inside dispatchEvent and a
  // click has been handled by the time post returns.
  const worker = Object.assign(new EventTarget(), { startMessages: vi.fn() });
  return {
    m,
    sdk,
    worker: worker as unknown as ServiceWorkerContainer,
    post: (data: unknown) => worker.dispatchEvent(new MessageEvent('message', { data })),
    // Does nothing until the SDK listener is registered; a push sent too early is lost, not
    // queued.
    push: (payload: unknown) => onMessage?.(payload),
  };
}

function handlers(): PushHandlers & Record<string, ReturnType<typeof vi.fn>> {
  return { onLaunch: vi.fn(), onMessage: vi.fn(), onResume: vi.fn() };
}

/**
 * The image and fcmMessageId are extras: the message handed on is expected to hold only title,
 * body and data.
 */
const clicked = (page: string) => ({
  isFirebaseMessaging: true,
  messageType: 'notification-clicked',
  notification: { title: 'Stories', body: 'New innings story', image: 'x.png' },
  data: { page },
  fcmMessageId: 'm1',
});

beforeEach(() => clearLog());

describe('browser push client', () => {
  it('hands clicks (the first one, kept until the handlers come, as launch) and messages to the latest handlers', async () => {
    const b = fakeBrowser();
    // One kind is taken per accepted click. The two ignored posts below must not take any: if they
    // did, the last click would read index 3, which is undefined, and onResume would not be
    // reached.
    const kinds = ['launch', 'resume', 'resume'] as const;
    let n = 0;
    const messaging = webMessaging(b.sdk, () => kinds[n++]!, b.worker);
    expect(b.worker.startMessages).toHaveBeenCalled();
    b.post(clicked('Brutal'));
    // Neither this post nor the next is a click: this one has the wrong messageType, the next
    // lacks the isFirebaseMessaging mark.
    b.post({ isFirebaseMessaging: true, messageType: 'push-received', data: { page: 'x' } });
    b.post({ data: { page: 'Brutal' } });

    const first = handlers();
    messaging.setHandlers(first);
    // Checked without waiting: the click kept since before setHandlers is delivered during that
    // call.
    expect(first.onLaunch).toHaveBeenCalledWith({
      notification: { title: 'Stories', body: 'New innings story' },
      data: { page: 'Brutal' },
    });
    await vi.waitFor(() => expect(b.m.onMessage).toHaveBeenCalled());
    b.push({ notification: { title: 'Four', body: 'Pollard' }, data: { mid: 'g1' }, from: '1' });
    expect(first.onMessage).toHaveBeenCalledWith({
      notification: { title: 'Four', body: 'Pollard' },
      data: { mid: 'g1' },
    });

    const second = handlers();
    messaging.setHandlers(second);
    b.post(clicked('brutal'));
    b.push({ data: {} });
    expect(second.onResume).toHaveBeenCalledWith(
      expect.objectContaining({ data: { page: 'brutal' } }),
    );
    expect(second.onMessage).toHaveBeenCalledTimes(1);
    expect(first.onResume).not.toHaveBeenCalled();
    expect(first.onMessage).toHaveBeenCalledTimes(1);
    // Handlers were set twice but the SDK listener was added once; a second registration would
    // deliver each message twice.
    expect(b.m.onMessage).toHaveBeenCalledTimes(1);
  });

  it('loads the SDK only when told; handlers set before that get its messages', async () => {
    const b = fakeBrowser();
    // Holds the callbacks given to later, so the test decides when SDK loading begins.
    const held: Array<() => void> = [];
    const messaging = webMessaging(
      b.sdk,
      () => 'launch',
      b.worker,
      (run) => held.push(run),
    );
    const first = handlers();
    const second = handlers();
    messaging.setHandlers(first);
    messaging.setHandlers(second);
    expect(b.sdk.messaging).not.toHaveBeenCalled();
    // splice empties the queue before running it, so the final length check shows that nothing was
    // scheduled again.
    held.splice(0).forEach((run) => run());
    await vi.waitFor(() => expect(b.m.onMessage).toHaveBeenCalledTimes(1));
    b.push({ data: { mid: 'g1' } });
    // A payload without a notification arrives with an empty object in its place.
    expect(second.onMessage).toHaveBeenCalledWith({ notification: {}, data: { mid: 'g1' } });
    expect(first.onMessage).not.toHaveBeenCalled();
    expect(held).toHaveLength(0);
  });

  it('does without messages where the browser has no push support', async () => {
    const b = fakeBrowser(false);
    webMessaging(b.sdk, () => 'launch', b.worker).setHandlers(handlers());
    await vi.waitFor(() => expect(logLines()).toContain('push: not supported in this browser'));
    expect(b.m.getMessaging).not.toHaveBeenCalled();
  });
});
