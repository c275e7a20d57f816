// Original badge artwork for the sides: a shield in the team colour carrying its code. No real marks.
const hex = (argb) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0');
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Dark text on the light colours, white on the rest (relative luminance, sRGB weights).
function ink(argb) {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 150 ? '#1a1a1a' : '#ffffff';
}

function shade(argb, f) {
  const c = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].map((v) =>
    Math.round(v * f),
  );
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

const font = "font-family=\"'Helvetica Neue', Arial, sans-serif\" font-weight=\"800\"";

/** A square badge, 120 by 120. */
export function logoSvg(code, color) {
  const size = code.length > 3 ? 25 : code.length > 2 ? 31 : 38;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <path d="M60 4 L108 20 V58 C108 86 88 106 60 116 C32 106 12 86 12 58 V20 Z" fill="${hex(color)}" stroke="${shade(color, 0.6)}" stroke-width="4"/>
  <path d="M60 16 L98 28 V58 C98 80 82 96 60 104 C38 96 22 80 22 58 V28 Z" fill="none" stroke="${ink(color)}" stroke-opacity="0.35" stroke-width="2"/>
  <text x="60" y="${Math.round(64 + size * 0.36)}" text-anchor="middle" ${font} font-size="${size}" fill="${ink(color)}">${esc(code)}</text>
</svg>
`;
}

/** A wide team picture, 640 by 360: the badge on a band of the team colour with the full name. */
export function photoSvg(code, name, color) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360" width="640" height="360">
  <defs>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${hex(color)}"/>
      <stop offset="1" stop-color="${shade(color, 0.55)}"/>
    </linearGradient>
  </defs>
  <rect width="640" height="360" fill="url(#band)"/>
  <g fill="${ink(color)}" fill-opacity="0.08">
    <circle cx="560" cy="60" r="140"/>
    <circle cx="80" cy="330" r="110"/>
  </g>
  <text x="320" y="200" text-anchor="middle" ${font} font-size="120" fill="${ink(color)}">${esc(code)}</text>
  ${caption(name, ink(color))}
</svg>
`;
}

/**
 * The full name under the code. The team chooser crops the photo to a circle of the picture's height,
 * so a long name goes on two lines that stay inside that circle.
 */
function caption(name, color) {
  const line = (y, text, size = 28) =>
    `<text x="320" y="${y}" text-anchor="middle" ${font} font-size="${size}" fill="${color}" fill-opacity="0.85">${esc(text)}</text>`;
  const words = name.split(' ');
  if (name.length <= 20 || words.length < 2) return line(262, name, 30);
  let cut = 1;
  for (let i = 1; i < words.length; i++) {
    const gap = (j) => Math.abs(words.slice(0, j).join(' ').length - words.slice(j).join(' ').length);
    if (gap(i) < gap(cut)) cut = i;
  }
  return line(250, words.slice(0, cut).join(' ')) + '\n  ' + line(284, words.slice(cut).join(' '));
}

/** The neutral badge for a code of no side. */
export const noneSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <path d="M60 4 L108 20 V58 C108 86 88 106 60 116 C32 106 12 86 12 58 V20 Z" fill="#e0e0e0" stroke="#9e9e9e" stroke-width="4"/>
</svg>
`;
