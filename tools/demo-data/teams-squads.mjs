// Members of the 2020 squads who appear in no playing eleven of the season, as the public record
// names them (withdrawals before the season, players who sat out every match). Registry players by
// their scorecard name; the others, who never played in the league up to 2020, by their usual name.
export const benchByTeam = new Map([
  ['CSK', ['SK Raina', 'Harbhajan Singh', 'KM Asif', 'R Sai Kishore']],
  ['DC', ['S Lamichhane']],
  ['KKR', ['SD Lad', 'M Siddharth', 'Ali Khan']],
  ['KXIP', ['GC Viljoen', 'Darshan Nalkande', 'Ishan Porel', 'Tajinder Singh']],
  [
    'MI',
    [
      'CA Lynn',
      'AP Tare',
      'Anmolpreet Singh',
      'MJ McClenaghan',
      'SE Rutherford',
      'Digvijay Deshmukh',
      'Mohsin Khan',
      'Prince Balwant Rai',
    ],
  ],
  ['RCB', ['PA Patel', 'Pawan Deshpande']],
  ['RR', ['O Thomas', 'M Vohra', 'Anirudha Joshi', 'Akash Singh', 'Anuj Rawat', 'Shashank Singh']],
  ['SRH', ['Fabian Allen', 'Sanjay Yadav', 'Virat Singh', 'Sandeep Bavanaka']],
]);
