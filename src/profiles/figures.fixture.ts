// Stats documents' figures that the profiles' tests share: a player's career totals and a team's
// record, each test adding the yearly lists it is about.

export const battingTotals = {
  BATM: 20,
  BATR: 425,
  BATW: 12,
  BATB: 310,
  BAT4: 40,
  BAT6: 15,
  BATI: 20,
};

export const bowlingTotals = {
  BOWLW: 12,
  BOWLR: 310,
  BOWLO: 41,
  BOWLDOT: 90,
  BOWL4: 30,
  BOWL6: 10,
  BOWLNO: 3,
  BOWLWIDE: 9,
};

export const teamRecord = {
  M: 14,
  W: 9,
  L: 5,
  TOSS: 7,
  TVT: ['DC', 'MI'],
  TVHW: [2, 0],
  TVHL: [1, 3],
  TVAW: [4, 1],
  TVAL: [0, 2],
  TWBAT: 0.5625,
  TWFIELD: 0.8,
  TLISTT: ['DC', 'MI'],
};
