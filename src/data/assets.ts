// Built-in pictures of the later screens (our own artwork under public/assets/).
export const assets = {
  placeholder: 'assets/placeholder.svg',
  unknownPlayer: 'assets/unknown.svg',
  rocket: 'assets/rocket.svg',
  cup: 'assets/cup.svg',
  orangeCap: 'assets/ocap.svg',
  purpleCap: 'assets/pcap.svg',
  batsmanButton: 'assets/BatsmanButton.svg',
  bowlerButton: 'assets/BowlerButton.svg',
  battleIcon: 'assets/BattleIcon.svg',
  compareIcon: 'assets/compareIcon.svg',
  authorBadge: 'assets/korvenna.svg',
} as const;

/** Banner n (1 to 7) of the featured battles; any other n gets the first. */
export function battleBanner(n: number): string {
  const i = Number.isInteger(n) && n >= 1 && n <= 7 ? n : 1;
  return `assets/battleBanner/${i}.svg`;
}
