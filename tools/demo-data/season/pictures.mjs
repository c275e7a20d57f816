// Placeholder pictures for the demo storage, drawn as small SVG files from the data: initials for
// players, bar charts for the data insights, a run chart for each match report.

/** Placeholder colours of the season's teams (the app's own team colours live in its team tables). */
export const TEAM_COLOURS = {
  CSK: '#f2b705',
  DC: '#17449b',
  KKR: '#3a225d',
  KXIP: '#d71920',
  MI: '#004ba0',
  RCB: '#b3001b',
  RR: '#e73895',
  SRH: '#f26522',
};
const NEUTRAL = '#5b7065';

const esc = (s) =>
  String(s).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="sans-serif">${body}</svg>\n`;

export function initials(key) {
  const words = key.split(' ').filter(Boolean);
  const first = words[0]?.[0] ?? '?';
  const last = words.length > 1 ? (words[words.length - 1][0] ?? '') : '';
  return (first + last).toUpperCase();
}

export function avatar(key, team) {
  const colour = TEAM_COLOURS[team] ?? NEUTRAL;
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${colour}"/><circle cx="100" cy="100" r="78" fill="#fff" fill-opacity=".16"/>` +
      `<text x="100" y="122" font-size="64" font-weight="700" fill="#fff" text-anchor="middle">${esc(initials(key))}</text>`,
  );
}

/** A square chart of the leaders of one figure: rows of [label, value, value as shown]. */
export function barChart(title, note, rows, colour) {
  const max = Math.max(...rows.map((r) => r[1]), 1);
  const top = 230;
  const step = 92;
  const bars = rows
    .map(([label, value, shown = value], i) => {
      const y = top + i * step;
      // The longest bar leaves room for a value of six characters before the picture's edge.
      const w = Math.round((value / max) * 470);
      return (
        `<text x="60" y="${y + 44}" font-size="34" fill="#222">${esc(label)}</text>` +
        `<rect x="420" y="${y + 8}" width="${w}" height="52" rx="8" fill="${colour}"/>` +
        `<text x="${430 + w}" y="${y + 46}" font-size="32" font-weight="700" fill="#222">${esc(shown)}</text>`
      );
    })
    .join('');
  return svg(
    1080,
    1080,
    `<rect width="1080" height="1080" fill="#f7fbf4"/><rect width="1080" height="14" fill="${colour}"/>` +
      `<text x="60" y="120" font-size="58" font-weight="700" fill="#111">${esc(title)}</text>` +
      `<text x="60" y="178" font-size="32" fill="#555">${esc(note)}</text>${bars}` +
      `<text x="60" y="1040" font-size="26" fill="#777">ZORB data insight</text>`,
  );
}

/** A picture for a deep article: its title on a plain card. */
export function titleCard(title, note) {
  return svg(
    800,
    450,
    `<rect width="800" height="450" fill="#1f3b2c"/><rect y="400" width="800" height="50" fill="#63bb0d"/>` +
      `<text x="48" y="180" font-size="52" font-weight="700" fill="#fff">${esc(title)}</text>` +
      `<text x="48" y="240" font-size="30" fill="#d8ecd0">${esc(note)}</text>`,
  );
}

/**
 * A match report picture: the running total of both main innings over by over.
 * innings: [{ team, label, perOver: number[] }].
 */
export function runChart(title, innings) {
  const w = 800;
  const h = 450;
  const left = 60;
  const bottom = 400;
  const top = 140;
  // The article page crops the picture to its header and lays its back arrow over the top-left
  // corner, so the title and the labels start clear of it and below the crop.
  const textLeft = 130;
  const cum = innings.map((inn) => inn.perOver.reduce((acc, r) => [...acc, (acc.at(-1) ?? 0) + r], [0]));
  const max = Math.max(...cum.flat(), 1);
  const x = (o) => left + (o / 20) * (w - left - 40);
  const y = (r) => bottom - (r / max) * (bottom - top);
  const lines = cum
    .map((c, i) => {
      const colour = TEAM_COLOURS[innings[i].team] ?? NEUTRAL;
      const pts = c.map((r, o) => `${x(o).toFixed(1)},${y(r).toFixed(1)}`).join(' ');
      return (
        `<polyline points="${pts}" fill="none" stroke="${colour}" stroke-width="6" stroke-linejoin="round"/>` +
        `<text x="${textLeft + i * 300}" y="114" font-size="28" font-weight="700" fill="${colour}">${esc(innings[i].label)}</text>`
      );
    })
    .join('');
  const axis =
    `<line x1="${left}" y1="${bottom}" x2="${w - 40}" y2="${bottom}" stroke="#999" stroke-width="2"/>` +
    [5, 10, 15, 20]
      .map((o) => `<text x="${x(o)}" y="${bottom + 32}" font-size="22" fill="#777" text-anchor="middle">${o}</text>`)
      .join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#fff"/><text x="${textLeft}" y="72" font-size="32" font-weight="700" fill="#111">${esc(title)}</text>${axis}${lines}`,
  );
}
