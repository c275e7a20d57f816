/** Plain character-code order of two texts (never the locale's), for sorts that must not vary. */
export const textOrder = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
