// Which bucket paths the demo storage holds, and the app file behind each: generated placeholder
// pictures under public/demo/storage/ and the one demo clip.
import type { BootFile, MatchFile } from './files';
import { Out } from './files';

export const STORAGE_BASE = 'demo/storage/';

/**
 * The clips of one match, as "<innings key>/<ball key>.<ext>". Wickets and boundaries have a clip;
 * the sixes are stored in the second form (".mov") only, the way some clips of the backend were.
 */
export function matchClips(file: MatchFile): Set<string> {
  const clips = new Set<string>();
  for (const innings of file.innings) {
    for (const ball of innings.balls) {
      const [key, , , , bat = 0, , , boundary = 0] = ball;
      const out = ball[9] ?? Out.None;
      const wicket = out !== Out.None && out !== Out.RetiredHurt;
      if (!wicket && boundary !== 1) continue;
      const ext = !wicket && bat === 6 ? 'mov' : 'mp4';
      clips.add(`${innings.key}/${key}.${ext}`);
    }
  }
  return clips;
}

const PLAYER = /^Player_Pictures\/([A-Za-z_-]{1,64})\.jpg$/;
const INSTA = /^insta\/([a-z-]{1,64})\.jpg$/;
const REPORT = /^ARTICLES\/latest\/r(\d{2})\/(thumb|runs)\.jpg$/;
const CLIP = /^Matches\/([a-z0-9_]{1,32})\/([ab]_\d)\/(\d{1,4}\.(?:mp4|mov))$/;

/** A resolver for the demo storage: bucket path to app address, null when there is no such object. */
export function storageResolver(
  boot: BootFile,
  clipsOf: (matchKey: string) => Set<string> | undefined,
  base = STORAGE_BASE,
): (bucketPath: string) => string | null {
  const pictures = new Set([
    ...boot.players.map((p) => p.key),
    ...boot.records.players.map((p) => p[0]),
    ...(boot.pictures ?? []),
  ]);
  const pictureNames = new Set([...pictures].map((k) => k.replace(/ /g, '_')));
  const insta = new Set(boot.insta);
  const byOrder = new Map(boot.fixtures.map((f) => [f.order, f.key]));
  return (path) => {
    const explicit = boot.storage[path];
    if (explicit) return base + explicit;
    let m = PLAYER.exec(path);
    if (m?.[1] && pictureNames.has(m[1])) return `${base}p/${m[1]}.svg`;
    m = INSTA.exec(path);
    if (m?.[1] && insta.has(m[1])) return `${base}insta/${m[1]}.svg`;
    m = REPORT.exec(path);
    const report = m ? byOrder.get(100 - Number(m[1])) : undefined;
    if (report) return `${base}m/${report}.svg`;
    m = CLIP.exec(path);
    if (m?.[1] && clipsOf(m[1])?.has(`${m[2]}/${m[3]}`)) return `${base}clip.webm`;
    return null;
  };
}
