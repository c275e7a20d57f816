/*
 * Runs the device helpers against stubbed browser globals, then against mocked native plugins. The
 * browser cases use the module imported here, while the phone case imports its own copy after the
 * mocks are in place. Refused and failing features are expected to resolve quietly, with the
 * shared log as evidence in the portrait lock case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { externalAddress, lockPortrait, openLink, platform, share } from './device';
import { clearLog, logLines } from './log';

// Globals, spies, module mocks and the log buffer outlive a test, so they are undone here.
// Resetting the modules also lets a later dynamic import evaluate device.ts afresh.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.doUnmock('@capacitor/core');
  vi.doUnmock('@capacitor/share');
  vi.resetModules();
  clearLog();
});

/**
 * Replaces the whole navigator, so whatever a test does not pass in is absent; that is how "no
 * share sheet" and "no clipboard" are staged.
 */
function stubNavigator(extra: Partial<Navigator>) {
  vi.stubGlobal('navigator', { ...extra });
}

describe('device in a browser', () => {
  it('is the web platform', () => {
    expect(platform()).toBe('web');
  });

  it('shares through the browser share sheet where there is one', async () => {
    const sheet = vi.fn().mockResolvedValue(undefined);
    const writeText = vi.fn();
    stubNavigator({ share: sheet, clipboard: { writeText } as unknown as Clipboard });
    await share('Get it', 'Get ZORB');
    expect(sheet).toHaveBeenCalledWith({ title: 'Get ZORB', text: 'Get it' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text where there is no share sheet, and survives a dismissed sheet or no clipboard', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    stubNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await share('Get it');
    expect(writeText).toHaveBeenCalledWith('Get it');

    // A rejected sheet ends in share's catch block; the text is not copied as a second attempt.
    stubNavigator({ share: vi.fn().mockRejectedValue(new DOMException('no', 'AbortError')) });
    await expect(share('x')).resolves.toBeUndefined();
    stubNavigator({});
    await expect(share('x')).resolves.toBeUndefined();
  });

  it.each([
    ['refused', () => Promise.reject(new DOMException('not allowed', 'NotSupportedError'))],
    [
      'throwing',
      () => {
        // Thrown before any promise exists, yet lockPortrait still resolves because the call
        // itself sits inside its try block.
        throw new Error('boom');
      },
    ],
  ])('lets a %s portrait lock pass quietly', async (_name, lock) => {
    vi.stubGlobal('screen', { orientation: { lock: vi.fn(lock) } });
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(logLines().some((l) => l.startsWith('portrait lock refused'))).toBe(true);
    // With no orientation object the optional chaining finds no lock function, so nothing is
    // called.
    vi.stubGlobal('screen', {});
    await expect(lockPortrait()).resolves.toBeUndefined();
  });

  it('opens web addresses in a new browsing context without a handle back to the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openLink('https://example.org/store?id=1');
    expect(open).toHaveBeenCalledWith(
      'https://example.org/store?id=1',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', '/relative', 'file:///etc/passwd', ''])(
    'refuses the link %j',
    (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      openLink(url);
      expect(open).not.toHaveBeenCalled();
      expect(externalAddress(url)).toBeNull();
    },
  );
});

describe('device on a phone', () => {
  it('uses the native share sheet and never throws when it fails', async () => {
    // doMock is not hoisted and affects later imports only, so both mocks must be registered
    // before device.ts is imported below.
    vi.doMock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));
    const nativeShare = vi.fn().mockRejectedValue(new Error('Share canceled'));
    vi.doMock('@capacitor/share', () => ({ Share: { share: nativeShare } }));
    const device = await import('./device');
    expect(device.platform()).toBe('android');
    await expect(device.share('Get it', 'Get ZORB')).resolves.toBeUndefined();
    expect(nativeShare).toHaveBeenCalledWith({
      title: 'Get ZORB',
      text: 'Get it',
      dialogTitle: 'Get ZORB',
    });
  });
});
