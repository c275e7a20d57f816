// Draws the later screens' built-in pictures as SVG (placeholder, unknown player, profile and cap
// icons, battle banners, buttons, the author badge) at the paths src/data/assets.ts names.
// Plain text out, no font files and no randomness, so every run writes the same files:
// node tools/shell-assets/screens.mjs (make.mjs runs it too); the outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const GREEN = '#63BB0D';
const DARK = '#2E5E06';
const PALE = '#D3FABA';
const INK = '#333333';
const WOOD = '#E9C27A';
const WOOD_DARK = '#C9974A';
const BALL = '#C8102E';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
const square = (body) => svg(256, 256, body);

/** A bat, blade down, drawn upright about (0, 0); place it with a transform. */
const bat = (handle = INK) =>
  `<rect x="-10" y="-104" width="20" height="56" rx="7" fill="${handle}"/>` +
  `<path d="M-10 -84 H10 M-10 -72 H10 M-10 -60 H10" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>` +
  `<rect x="-26" y="-52" width="52" height="148" rx="16" fill="${WOOD}"/>` +
  `<rect x="-26" y="-52" width="18" height="148" rx="9" fill="${WOOD_DARK}" opacity="0.6"/>`;

/** A ball with its seam, radius r, centred on (cx, cy). */
function ball(cx, cy, r, color = BALL) {
  const f = (v) => +v.toFixed(1);
  const seam = (dx) =>
    `M${f(cx + dx - r * 0.3)} ${f(cy - r * 0.95)} Q${f(cx + dx + r * 0.25)} ${cy} ${f(cx + dx - r * 0.3)} ${f(cy + r * 0.95)}`;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>` +
    `<path d="${seam(0)}" stroke="#ffffff" stroke-opacity="0.9" stroke-width="${f(Math.max(2, r / 12))}" fill="none"/>` +
    `<path d="${seam(-r * 0.14)} ${seam(r * 0.14)}" stroke="#ffffff" stroke-width="${f(Math.max(1.5, r / 16))}" fill="none" stroke-dasharray="${f(r / 10)} ${f(r / 12)}"/>` +
    `<circle cx="${f(cx - r * 0.35)}" cy="${f(cy - r * 0.4)}" r="${f(r * 0.22)}" fill="#ffffff" opacity="0.18"/>`
  );
}

/** A cap seen from the side, in `color` with a darker peak. */
function cap(color, shadeColor) {
  return square(
    `<path d="M40 170 C40 96 86 58 140 58 C190 58 222 96 222 150 L222 170 Z" fill="${color}"/>` +
      `<path d="M140 58 C112 70 98 118 100 170 H122 C120 118 130 78 140 58 Z" fill="${shadeColor}" opacity="0.45"/>` +
      `<path d="M140 58 C170 74 184 118 182 170 H196 C198 120 184 80 140 58 Z" fill="${shadeColor}" opacity="0.3"/>` +
      `<circle cx="140" cy="60" r="9" fill="${shadeColor}"/>` +
      `<path d="M30 166 H226 C230 166 232 170 230 176 C226 186 214 190 204 190 H30 Z" fill="${shadeColor}"/>` +
      `<path d="M222 168 C236 172 248 182 248 192 C248 200 238 204 224 200 L196 190 Z" fill="${shadeColor}"/>` +
      `<path d="M48 150 H218" stroke="#ffffff" stroke-opacity="0.5" stroke-width="5"/>`,
  );
}

/** A round button: a green ring round a pale face, the drawing on top. */
const button = (body) =>
  square(
    `<circle cx="128" cy="128" r="124" fill="${GREEN}"/>` +
      `<circle cx="128" cy="128" r="106" fill="${PALE}"/>` +
      `<circle cx="128" cy="128" r="106" fill="none" stroke="${DARK}" stroke-opacity="0.25" stroke-width="4"/>` +
      body,
  );

// Seven banner colourings: a deep ground, a light band, an accent.
const BANNERS = [
  ['#1F4E79', '#2E75B6', '#F4B183'],
  ['#2E5E06', '#63BB0D', '#FFE699'],
  ['#7B2C5E', '#B0478C', '#F8CBAD'],
  ['#843C0C', '#C55A11', '#FFD966'],
  ['#0F5257', '#1A9BA1', '#C5E0B4'],
  ['#3A2D7A', '#6A5ACD', '#BDD7EE'],
  ['#2B3440', '#5D7084', '#F8CBAD'],
];

/**
 * The featured pairs by registry key, batsman then bowler, in banner order: each banner carries its
 * pair's names, so the strip tells which battle a banner opens before it is tapped.
 */
export const BATTLE_PAIRS = [
  ['V Kohli', 'JJ Bumrah'],
  ['RG Sharma', 'SP Narine'],
  ['DA Warner', 'SP Narine'],
  ['AB de Villiers', 'RA Jadeja'],
  ['KL Rahul', 'JJ Bumrah'],
  ['V Kohli', 'R Ashwin'],
  ['AT Rayudu', 'YS Chahal'],
];

const escText = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const NAME_FONT = `font-family="'Helvetica Neue', Arial, sans-serif" font-weight="800"`;

/**
 * A wide banner, 900 by 300: diagonal bands, a bat at the left and a ball at the right, and between
 * them a plate with the batsman's name over the bowler's. The strip shows a banner's first three
 * quarters before it is scrolled, so the plate stands left of x = 660.
 */
function banner(n) {
  const [ground, band, accent] = BANNERS[n - 1];
  const [batsman, bowler] = BATTLE_PAIRS[n - 1];
  const tilt = 14 + n * 3;
  const ballX = 800 - n * 6;
  const ballY = 110 + (n % 3) * 30;
  return svg(
    900,
    300,
    `<defs><linearGradient id="band${n}" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${band}"/><stop offset="1" stop-color="${ground}"/></linearGradient></defs>` +
      `<rect width="900" height="300" fill="url(#band${n})"/>` +
      `<path d="M${330 + n * 10} 0 H${470 + n * 10} L${410 + n * 10} 300 H${270 + n * 10} Z" fill="#ffffff" opacity="0.12"/>` +
      `<path d="M${500 + n * 10} 0 H${540 + n * 10} L${480 + n * 10} 300 H${440 + n * 10} Z" fill="${accent}" opacity="0.5"/>` +
      `<circle cx="${120 + n * 8}" cy="${260 - n * 6}" r="${70 + n * 4}" fill="#ffffff" opacity="0.08"/>` +
      `<g transform="translate(100 ${170}) rotate(${-tilt})">${bat()}</g>` +
      ball(ballX, ballY, 44) +
      `<path d="M${ballX - 60} ${ballY + 30} C${ballX - 140} ${ballY + 80} 300 ${ballY + 90} 200 ${ballY + 70}" stroke="${accent}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 16" fill="none"/>` +
      `<rect x="160" y="58" width="480" height="184" rx="28" fill="${ground}" opacity="0.72"/>` +
      `<text x="400" y="130" text-anchor="middle" ${NAME_FONT} font-size="46" fill="#ffffff" data-name="batsman">${escText(batsman)}</text>` +
      `<text x="400" y="170" text-anchor="middle" ${NAME_FONT} font-size="24" fill="${accent}" letter-spacing="4">VS</text>` +
      `<text x="400" y="220" text-anchor="middle" ${NAME_FONT} font-size="46" fill="#ffffff" data-name="bowler">${escText(bowler)}</text>`,
  );
}

/** The pictures by path under public/. */
export function screenPictures() {
  const files = {
    // a frame with hills and a sun, in quiet greys
    'assets/placeholder.svg': svg(
      400,
      300,
      `<rect width="400" height="300" fill="#E6E8EA"/>` +
        `<rect x="120" y="80" width="160" height="130" rx="12" fill="none" stroke="#B4B9BE" stroke-width="8"/>` +
        `<circle cx="238" cy="116" r="14" fill="#B4B9BE"/>` +
        `<path d="M128 202 L176 140 L206 176 L226 156 L272 202 Z" fill="#B4B9BE"/>`,
    ),
    // a head and shoulders, clipped to the disc
    'assets/unknown.svg': square(
      `<defs><clipPath id="c"><circle cx="128" cy="128" r="128"/></clipPath></defs>` +
        `<g clip-path="url(#c)"><rect width="256" height="256" fill="#DADDE0"/>` +
        `<circle cx="128" cy="102" r="48" fill="#A3A9AF"/>` +
        `<path d="M34 256 C34 190 76 162 128 162 C180 162 222 190 222 256 Z" fill="#A3A9AF"/></g>`,
    ),
    // a rocket climbing to the right, with its flame
    'assets/rocket.svg': square(
      `<g transform="rotate(40 128 128)">` +
        `<path d="M128 20 C160 48 170 96 166 160 H90 C86 96 96 48 128 20 Z" fill="#F2F4F5" stroke="${INK}" stroke-width="6"/>` +
        `<path d="M90 120 L58 176 L92 172 Z M166 120 L198 176 L164 172 Z" fill="${GREEN}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
        `<circle cx="128" cy="92" r="18" fill="#7FB7E6" stroke="${INK}" stroke-width="6"/>` +
        `<path d="M104 166 C104 200 118 214 128 238 C138 214 152 200 152 166 Z" fill="#F6A623"/>` +
        `<path d="M116 166 C116 188 122 198 128 214 C134 198 140 188 140 166 Z" fill="#FCE38A"/>` +
        `<path d="M92 160 H164" stroke="${INK}" stroke-width="6" stroke-linecap="round"/></g>`,
    ),
    // a two-handled cup on a plinth
    'assets/cup.svg': square(
      `<path d="M72 40 H184 V92 C184 132 160 156 128 156 C96 156 72 132 72 92 Z" fill="#F2C230"/>` +
        `<path d="M150 40 H184 V92 C184 128 164 152 140 156 C160 136 158 100 150 40 Z" fill="#D9A514"/>` +
        `<path d="M72 56 H46 C40 98 56 120 80 124 M184 56 H210 C216 98 200 120 176 124" stroke="#D9A514" stroke-width="12" fill="none" stroke-linecap="round"/>` +
        `<rect x="116" y="154" width="24" height="36" fill="#D9A514"/>` +
        `<rect x="84" y="188" width="88" height="18" rx="4" fill="#F2C230"/>` +
        `<rect x="72" y="204" width="112" height="28" rx="6" fill="${INK}"/>` +
        `<path d="M128 70 L136 88 L155 89 L140 101 L145 120 L128 109 L111 120 L116 101 L101 89 L120 88 Z" fill="#ffffff" opacity="0.55"/>`,
    ),
    'assets/ocap.svg': cap('#F28C1B', '#B85F00'),
    'assets/pcap.svg': cap('#7B3FB6', '#4B1F78'),
    'assets/BatsmanButton.svg': button(
      `<g transform="translate(128 124) rotate(35) scale(0.82)">${bat()}</g>`,
    ),
    'assets/BowlerButton.svg': button(
      ball(128, 128, 56) +
        `<path d="M52 92 H86 M44 128 H72 M52 164 H86" stroke="${DARK}" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/>`,
    ),
    // a bat and a ball meeting, a flash between them
    'assets/BattleIcon.svg': square(
      `<circle cx="128" cy="128" r="124" fill="${PALE}"/>` +
        `<g transform="translate(104 136) rotate(-40) scale(0.8)">${bat()}</g>` +
        ball(178, 84, 30) +
        `<path d="M140 108 L150 92 M152 120 L170 116 M132 96 L130 76" stroke="${GREEN}" stroke-width="7" stroke-linecap="round"/>`,
    ),
    // two bars with arrows between them
    'assets/compareIcon.svg': square(
      `<circle cx="128" cy="128" r="124" fill="${PALE}"/>` +
        `<rect x="58" y="110" width="40" height="92" rx="8" fill="${GREEN}"/>` +
        `<rect x="158" y="66" width="40" height="136" rx="8" fill="${DARK}"/>` +
        `<path d="M108 96 H148 M138 84 L150 96 L138 108 M148 140 H108 M118 128 L106 140 L118 152" stroke="${INK}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    // a round badge with a "K" monogram drawn in strokes
    'assets/korvenna.svg': square(
      `<circle cx="128" cy="128" r="126" fill="${DARK}"/>` +
        `<circle cx="128" cy="128" r="108" fill="none" stroke="${PALE}" stroke-width="6"/>` +
        `<path d="M100 70 V186 M164 70 L104 134 L166 186" stroke="#ffffff" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  };
  for (let n = 1; n <= BANNERS.length; n++) files[`assets/battleBanner/${n}.svg`] = banner(n);
  return files;
}

export function writeScreenPictures(publicDir) {
  for (const [path, text] of Object.entries(screenPictures())) {
    const file = join(publicDir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}

export const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeScreenPictures(publicDir);
  console.log('screen pictures written to public/assets');
}
