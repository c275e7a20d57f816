import { platform, share } from '../../platform/device';
import { settings } from '../../platform/settings';

export function inviteText(storePage: string): string {
  return (
    'Stay up to date with live matches, out of the box insights, great articles and much more!' +
    '\nGet ZORB: ' +
    storePage
  );
}

/** Opens the share sheet with the invite; the iPhone build has none to offer. */
export function invite(): void {
  if (platform() === 'ios') return;
  void share(inviteText(settings.storePageUrl), 'Get ZORB');
}
