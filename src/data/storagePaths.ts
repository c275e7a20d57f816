// Where pictures lie in cloud storage: the bucket root (link), the player picture folder (url)
// and one player's picture. Reading them is the storage port's job, in src/platform.
import { isSafeId } from '../platform/paths';
import { settings } from '../platform/settings';

/** Root of the default bucket: "gs://" and the bucket host, no "/" at the end. */
export const link = 'gs://' + settings.storageBucket.replace(/^gs:\/\//, '').replace(/\/+$/, '');
/** The player picture folder. */
export const url = link + '/Player_Pictures';

/** A player's picture: every blank of the key becomes "_"; null for a key that cannot name a file. */
export function playerPicturePath(key: unknown): string | null {
  if (!isSafeId(key)) return null;
  return url + '/' + key.replaceAll(' ', '_') + '.jpg';
}
