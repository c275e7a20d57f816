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

const CONTENT_TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  webm: 'video/webm',
  mp4: 'video/mp4',
};

/**
 * Every object the demo storage holds, with the app file behind it: the paths the resolver answers
 * for, found by asking it, so the list and the demo never disagree.
 */
export function storageFiles(
  boot: BootFile,
  clipsOf: (matchKey: string) => Set<string> | undefined,
  base = STORAGE_BASE,
): Array<{ path: string; file: string; contentType: string }> {
  const resolve = storageResolver(boot, clipsOf, base);
  const names = new Set(
    [
      ...boot.players.map((p) => p.key),
      ...boot.records.players.map((p) => p[0]),
      ...(boot.pictures ?? []),
    ].map((k) => k.replace(/ /g, '_')),
  );
  const candidates = [
    ...Object.keys(boot.storage),
    ...[...names].map((n) => `Player_Pictures/${n}.jpg`),
    ...boot.insta.map((n) => `insta/${n}.jpg`),
    ...boot.fixtures.flatMap((f) => {
      const r = String(100 - f.order).padStart(2, '0');
      return [`ARTICLES/latest/r${r}/thumb.jpg`, `ARTICLES/latest/r${r}/runs.jpg`];
    }),
    ...boot.fixtures.flatMap((f) =>
      [...(clipsOf(f.key) ?? [])].map((clip) => `Matches/${f.key}/${clip}`),
    ),
  ];
  const out: Array<{ path: string; file: string; contentType: string }> = [];
  for (const path of new Set(candidates)) {
    const file = resolve(path);
    if (file === null) continue;
    const ext = file.slice(file.lastIndexOf('.') + 1);
    out.push({ path, file, contentType: CONTENT_TYPES[ext] ?? 'application/octet-stream' });
  }
  return out;
}
