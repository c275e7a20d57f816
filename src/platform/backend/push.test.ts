/*
 * Tests the phone push client, the launch-or-resume rule and the notification channel without a
 * device. A fake plugin records the listeners the client adds, and the tests then emit native
 * events by name to drive them. A fake page supplies the visibility and pause signals that the
 * rule listens to. Wiring runs in the background after setHandlers returns, so tests wait for its
 * last effect before emitting or asserting.
 */
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLog, logLines } from '../log';
import { nativeChannel, nativeMessaging, openedNotificationRule } from './push';
import type { PushHandlers } from './types';

function fakePlugin() {
  // Holds one listener per event name, so a second addListener for the same name would replace the
  // first.
  const listeners = new Map<string, (payload: unknown) => void>();
  const plugin = {
    addListener: vi.fn(async (name: string, listener: (payload: unknown) => void) => {
      listeners.set(name, listener);
      return { remove: async () => {} };
    }),
    register: vi.fn(async () => {}),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    createChannel: vi.fn(async (_channel: unknown) => {}),
  };
  return {
    plugin,
    load: vi.fn(async () => plugin as unknown as PushNotificationsPlugin),
    // An event with no listener yet is dropped silently, so emitting before the wiring is done
    // would show up only as a handler never called.
    emit: (name: string, payload: unknown) => listeners.get(name)?.(payload),
  };
}

function fakePage(visibilityState: 'visible' | 'hidden' = 'visible') {
  // A bare EventTarget is enough, as the rule only reads visibilityState and adds listeners.
  const page = new EventTarget() as EventTarget & { visibilityState: string };
  page.visibilityState = visibilityState;
  return {
    page: page as unknown as Document,
    hide() {
      // The state has to change before the event goes out, because the rule's listener reads it
      // when the event fires.
      page.visibilityState = 'hidden';
      page.dispatchEvent(new Event('visibilitychange'));
    },
    // Leaves visibilityState as it was, so "resume" here can come only from the pause event.
    pause: () => page.dispatchEvent(new Event('pause')),
  };
}

function handlers(): PushHandlers & Record<string, ReturnType<typeof vi.fn>> {
  return { onLaunch: vi.fn(), onMessage: vi.fn(), onResume: vi.fn() };
}

const notification = {
  id: '1',
  title: 'Wicket!',
  body: 'Bumrah strikes',
  badge: 2,
  data: { page: 'Brutal', mid: 'ipl2020_g1' },
};
/**
 * What the handlers should get from the notification above: id and badge are dropped, title and
 * body move under their own key.
 */
const message = {
  notification: { title: 'Wicket!', body: 'Bumrah strikes' },
  data: { page: 'Brutal', mid: 'ipl2020_g1' },
};

// The log outlives a single test, and the no-op test compares all its lines exactly.
beforeEach(() => clearLog());

describe('opened notifications: launch or resume', () => {
  it.each([
    ['opened on a page never sent away', 'visible', () => {}, 'launch'],
    ['opened on a page that started hidden', 'hidden', () => {}, 'resume'],
    [
      'opened after the page was hidden',
      'visible',
      (p: ReturnType<typeof fakePage>) => p.hide(),
      'resume',
    ],
    [
      'opened after the app was paused',
      'visible',
      (p: ReturnType<typeof fakePage>) => p.pause(),
      'resume',
    ],
  ] as const)('%s: %s', (_, start, before, expected) => {
    const page = fakePage(start);
    // The rule reads the starting visibility and attaches its listeners when made, so it must
    // exist before the page is hidden or paused.
    const rule = openedNotificationRule(page.page);
    before(page);
    expect(rule()).toBe(expected);
    // Only the first one can have started the app.
    expect(rule()).toBe('resume');
  });
});

describe('phone push client', () => {
  it('maps received and opened notifications to the handlers of the latest set', async () => {
    const fake = fakePlugin();
    const page = fakePage();
    const messaging = nativeMessaging(fake.load, openedNotificationRule(page.page));
    const first = handlers();
    messaging.setHandlers(first);
    // Registration comes after both addListener calls, so once it has been called both events can
    // be emitted.
    await vi.waitFor(() => expect(fake.plugin.register).toHaveBeenCalled());

    fake.emit('pushNotificationReceived', notification);
    fake.emit('pushNotificationActionPerformed', { actionId: 'tap', notification });
    expect(first.onMessage).toHaveBeenCalledWith(message);
    expect(first.onLaunch).toHaveBeenCalledWith(message);

    const second = handlers();
    messaging.setHandlers(second);
    page.pause();
    fake.emit('pushNotificationActionPerformed', { actionId: 'tap', notification });
    // Null data becomes an empty map, and a missing title or body is left out rather than set to
    // undefined.
    fake.emit('pushNotificationReceived', { id: '2', data: null });
    expect(second.onResume).toHaveBeenCalledWith(message);
    expect(second.onMessage).toHaveBeenCalledWith({ notification: {}, data: {} });
    expect(first.onResume).not.toHaveBeenCalled();
    expect(first.onMessage).toHaveBeenCalledTimes(1);
    // One wiring per process, whatever the number of handler sets.
    expect(fake.plugin.addListener).toHaveBeenCalledTimes(2);
    expect(fake.plugin.register).toHaveBeenCalledTimes(1);
  });

  it('asks for permission through the plugin, and logs a failed setup', async () => {
    const fake = fakePlugin();
    // Asking for permission never registers, so this single rejection stays queued until
    // setHandlers starts the wiring.
    fake.plugin.register.mockRejectedValueOnce(new Error('no push service'));
    const messaging = nativeMessaging(fake.load, () => 'launch');
    await messaging.requestPermission();
    expect(fake.plugin.requestPermissions).toHaveBeenCalledTimes(1);
    messaging.setHandlers(handlers());
    await vi.waitFor(() => expect(logLines()).toContain('push setup failed: no push service'));
  });
});

describe('notification channel', () => {
  const args = { id: 'Default', name: 'Default', description: 'Default notifications' };

  it('is created on Android from the argument map, and a native failure reaches the caller', async () => {
    const fake = fakePlugin();
    const channel = nativeChannel('android', fake.load);
    await channel.createNotificationChannel(args);
    // Without an importance in the arguments the channel gets 3; below, the text '4' arrives as
    // the number 4.
    expect(fake.plugin.createChannel).toHaveBeenCalledWith({ ...args, importance: 3 });
    await channel.createNotificationChannel({ ...args, importance: '4' });
    expect(fake.plugin.createChannel).toHaveBeenLastCalledWith({ ...args, importance: 4 });

    fake.plugin.createChannel.mockRejectedValueOnce(new Error('channel refused'));
    await expect(channel.createNotificationChannel(args)).rejects.toThrow('channel refused');
  });

  it.each(['ios', 'web'] as const)('is a logged no-op on %s', async (platform) => {
    const fake = fakePlugin();
    await nativeChannel(platform, fake.load).createNotificationChannel(args);
    // The platform check comes before the load, so the plugin is not even fetched here.
    expect(fake.load).not.toHaveBeenCalled();
    expect(logLines()).toEqual([`notification channel: nothing to create on ${platform}`]);
  });
});
