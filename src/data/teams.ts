import teamRows from './generated/teams.json';

/** The eight codes of the season, in team index order. */
export const teamNames = ['CSK', 'DC', 'KKR', 'KXIP', 'MI', 'RCB', 'RR', 'SRH'] as const;
export type TeamCode = (typeof teamNames)[number];
/** A team's position in `teamNames`, 0 to 7; -1 from a failed lookup. */
export type TeamIndex = number;

/** Full name, home city, captain as displayed, team colour (0xAARRGGBB). */
export type TeamTheme = readonly [name: string, city: string, captain: string, color: number];

/** Full name, home city, captain, owner, titles won as text, squad of player keys; two sides carry two colours more. */
export type TeamRecord = readonly [
  name: string,
  city: string,
  captain: string,
  owner: string,
  titles: string,
  squad: readonly string[],
  ...colors: number[],
];

export type TeamLogoAsset = `assets/logos/${string}.png`;
export type TeamPhotoAsset = `assets/teamPhotos/${string}.svg`;

interface TeamRow {
  code: string;
  name: string;
  city: string;
  captain: string;
  owner: string;
  titles: string;
  color: number;
  squad: string[];
}

const rows = teamRows as TeamRow[];
const rowOf = (code: TeamCode): TeamRow => {
  const row = rows.find((r) => r.code === code);
  if (!row) throw new Error(`no team table row for ${code}`);
  return row;
};

/** Team themes keyed by code, inserted in team index order. */
export const themeInfo: ReadonlyMap<string, TeamTheme> = new Map(
  teamNames.map((code) => {
    const r = rowOf(code);
    return [code, Object.freeze([r.name, r.city, r.captain, r.color] as const)];
  }),
);

// The two sides whose rows carry their colour and its 0x1D-alpha shade as well.
const withColors: readonly TeamCode[] = ['CSK', 'MI'];

export const teamData: readonly TeamRecord[] = Object.freeze(
  teamNames.map((code): TeamRecord => {
    const r = rowOf(code);
    const base = [
      r.name,
      r.city,
      r.captain,
      r.owner,
      r.titles,
      Object.freeze([...r.squad]),
    ] as const;
    const extra = withColors.includes(code)
      ? [r.color, ((r.color & 0xffffff) | 0x1d000000) >>> 0]
      : [];
    return Object.freeze([...base, ...extra]);
  }),
);

/** Sides whose logos fit the height of their box; the others fit the width. */
export const longos: readonly TeamCode[] = Object.freeze(['KXIP', 'KKR', 'RCB', 'DC']);

/** Index of a code (exact, case included); -1 for anything else. */
export function indexOfTeam(code: unknown): TeamIndex {
  return typeof code === 'string' ? (teamNames as readonly string[]).indexOf(code) : -1;
}

export function isTeamCode(code: unknown): code is TeamCode {
  return indexOfTeam(code) >= 0;
}

/** Theme of a code of the season; undefined for any other text. */
export function teamTheme(code: unknown): TeamTheme | undefined {
  return typeof code === 'string' ? themeInfo.get(code) : undefined;
}

export function teamColor(code: unknown): number | undefined {
  return teamTheme(code)?.[3];
}

export function teamRecord(index: unknown): TeamRecord | undefined {
  return Number.isInteger(index) ? teamData[index as number] : undefined;
}

// Every team picture lives under assets/; a code of no side gets the neutral badge, so data never
// chooses a path of its own.
const assetCode = (code: unknown): string => {
  const upper = typeof code === 'string' ? code.toUpperCase() : '';
  return isTeamCode(upper) ? upper : 'NONE';
};

/** The logo asset of a code, upper-cased first. */
export function teamLogo(code: unknown): TeamLogoAsset {
  return `assets/logos/${assetCode(code)}.png`;
}

/** The widths, in pixels, the logo of every code is drawn at; the largest is `teamLogo`'s own. */
export const LOGO_WIDTHS = [96, 160, 240] as const;

/**
 * A logo at every width it is drawn at, for an image's `srcset`: with the shown width as its
 * `sizes`, the browser takes the smallest that is sharp on its screen.
 */
export function logoSrcSet(logo: TeamLogoAsset): string {
  const largest = LOGO_WIDTHS[LOGO_WIDTHS.length - 1];
  return LOGO_WIDTHS.map((w) =>
    w === largest ? `${logo} ${w}w` : `${logo.replace(/\.png$/, `-${w}.png`)} ${w}w`,
  ).join(', ');
}

/** The team photo asset of a code, upper-cased first. */
export function teamPhoto(code: unknown): TeamPhotoAsset {
  return `assets/teamPhotos/${assetCode(code)}.svg`;
}
