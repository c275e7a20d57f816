// Device features: which platform we run on, the portrait lock, the share sheet, the link opener and
// the random source. Native plugins are used on phones and loaded only there; every call is guarded,
// so a refused or missing feature never throws into a screen.
import { Capacitor } from '@capacitor/core';
import { linkAddress } from './addresses';
import { debugLog } from './log';

export type Platform = 'android' | 'ios' | 'web';

export function platform(): Platform {
  try {
    const p = Capacitor.getPlatform();
    return p === 'android' || p === 'ios' ? p : 'web';
  } catch {
    return 'web';
  }
}

const native = () => platform() !== 'web';

/** Keeps the app in the two portrait orientations where the device allows it. Never rejects. */
export async function lockPortrait(): Promise<void> {
  try {
    if (native()) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait' });
      return;
    }
    // Browsers refuse the lock outside full screen or installed apps; the layout is portrait anyway.
    const orientation = (globalThis.screen as Screen | undefined)?.orientation as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    if (typeof orientation?.lock === 'function') await orientation.lock('portrait');
  } catch (e) {
    debugLog('portrait lock refused', e);
  }
}

/** Offers a plain text through the share sheet; in a browser without one, copies it. Never rejects. */
export async function share(text: string, title?: string): Promise<void> {
  try {
    if (native()) {
      const { Share } = await import('@capacitor/share');
      await Share.share(title ? { title, text, dialogTitle: title } : { text });
      return;
    }
    const nav = globalThis.navigator as Navigator | undefined;
    const data: ShareData = title ? { title, text } : { text };
    if (
      typeof nav?.share === 'function' &&
      (typeof nav.canShare !== 'function' || nav.canShare(data))
    ) {
      await nav.share(data);
      return;
    }
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(text);
      return;
    }
    debugLog('no share sheet or clipboard');
  } catch (e) {
    // Dismissing the sheet lands here too.
    debugLog('share failed', e);
  }
}

/** The address when it is an absolute https address; null otherwise. */
export function externalAddress(url: unknown): string | null {
  return linkAddress(url);
}

/** Opens a web address outside the app (the phone's browser, or a new browser tab); other addresses are refused. */
export function openLink(url: string): void {
  const address = externalAddress(url);
  if (!address) {
    debugLog('link refused', String(url));
    return;
  }
  if (native()) {
    import('@capacitor/browser')
      .then(({ Browser }) => Browser.open({ url: address }))
      .catch((e: unknown) => debugLog('link failed', e));
    return;
  }
  try {
    window.open(address, '_blank', 'noopener,noreferrer');
  } catch (e) {
    debugLog('link failed', e);
  }
}

/** A uniformly distributed number in [0, 1). */
export function random(): number {
  return Math.random();
}
