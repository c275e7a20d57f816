// Draws the shell's screen pictures (tile pictures, logo) and the loading animation, and writes the
// later screens' SVG pictures (screens.mjs).
// Run once by hand (node tools/shell-assets/make.mjs; with "logos", only the team logos after the team
// generator drew them again); the outputs under public/assets are committed.
// The pictures are drawn as SVG and rasterised by chromium; the animation is computed here and
// written as a GIF by the small encoder below, so no image tool is needed.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromiumPath } from '../browser.mjs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { publicDir, writeScreenPictures } from './screens.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = (name) => join(root, 'public', 'assets', name);

const GREEN = '#63BB0D';
const DARK = '#2E5E06';
const PALE = '#D3FABA';
const INK = '#333333';

// Round pictures: a pale disc with a drawing on it, 256 px square.
const disc = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
  `<circle cx="128" cy="128" r="128" fill="${PALE}"/>${body}</svg>`;

const pictures = {
  // a shield with a stripe
  'teaminfo.png': disc(
    `<path d="M128 46 L196 70 V124 C196 168 166 198 128 212 C90 198 60 168 60 124 V70 Z" fill="${GREEN}"/>` +
      `<path d="M128 46 L196 70 V124 C196 168 166 198 128 212 Z" fill="${DARK}" opacity="0.35"/>` +
      `<path d="M84 112 H172 V136 H84 Z" fill="#fff" opacity="0.9"/>`,
  ),
  // a head and shoulders
  'profile.png': disc(
    `<circle cx="128" cy="98" r="40" fill="${GREEN}"/>` +
      `<path d="M56 206 C56 160 88 140 128 140 C168 140 200 160 200 206 Z" fill="${DARK}"/>`,
  ),
  // a bat with a bolt
  'brutal.png': disc(
    `<g transform="rotate(-35 128 128)"><rect x="116" y="34" width="24" height="60" rx="8" fill="${INK}"/>` +
      `<rect x="100" y="88" width="56" height="130" rx="18" fill="#E9C27A"/>` +
      `<rect x="100" y="88" width="20" height="130" rx="10" fill="#D4A455"/></g>` +
      `<path d="M150 60 L112 136 H140 L124 200 L176 112 H146 L166 60 Z" fill="${GREEN}" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>`,
  ),
  // bat against ball
  'battle.png': disc(
    `<g transform="rotate(40 120 128)"><rect x="110" y="30" width="20" height="52" rx="7" fill="${INK}"/>` +
      `<rect x="96" y="78" width="48" height="120" rx="16" fill="#E9C27A"/></g>` +
      `<circle cx="176" cy="170" r="30" fill="#C8102E"/>` +
      `<path d="M152 152 C166 166 170 180 164 196 M188 144 C182 160 186 176 200 186" stroke="#fff" stroke-width="4" fill="none" stroke-dasharray="6 5"/>`,
  ),
  // two figures side by side
  'compare.png': disc(
    `<rect x="52" y="120" width="44" height="86" rx="8" fill="${GREEN}"/>` +
      `<rect x="160" y="80" width="44" height="126" rx="8" fill="${DARK}"/>` +
      `<text x="128" y="196" text-anchor="middle" font-family="Figtree" font-weight="900" font-size="34" fill="${INK}">vs</text>`,
  ),
};

// Square pictures for the More tiles: drawn on transparent ground.
const plain = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">${body}</svg>`;

Object.assign(pictures, {
  // a bar chart
  'stats.png': plain(
    `<rect x="30" y="150" width="44" height="76" rx="6" fill="${GREEN}"/>` +
      `<rect x="106" y="90" width="44" height="136" rx="6" fill="${DARK}"/>` +
      `<rect x="182" y="40" width="44" height="186" rx="6" fill="${GREEN}"/>`,
  ),
  // a page of writing
  'records.png': plain(
    `<rect x="44" y="24" width="168" height="208" rx="14" fill="#fff" stroke="${DARK}" stroke-width="10"/>` +
      `<rect x="72" y="58" width="112" height="18" rx="6" fill="${GREEN}"/>` +
      [100, 132, 164, 196]
        .map(
          (y, i) =>
            `<rect x="72" y="${y}" width="${i === 3 ? 70 : 112}" height="12" rx="6" fill="${INK}" opacity="0.55"/>`,
        )
        .join(''),
  ),
  // a table
  'table.png': plain(
    `<rect x="24" y="36" width="208" height="184" rx="14" fill="#fff" stroke="${DARK}" stroke-width="10"/>` +
      `<rect x="29" y="41" width="198" height="40" rx="8" fill="${GREEN}"/>` +
      [126, 172]
        .map((y) => `<path d="M24 ${y} H232" stroke="${DARK}" stroke-width="8"/>`)
        .join('') +
      `<path d="M100 81 V220" stroke="${DARK}" stroke-width="8"/>`,
  ),
  // a calendar
  'schedule.png': plain(
    `<rect x="28" y="44" width="200" height="180" rx="16" fill="#fff" stroke="${DARK}" stroke-width="10"/>` +
      `<rect x="33" y="49" width="190" height="44" rx="10" fill="${GREEN}"/>` +
      `<rect x="72" y="24" width="16" height="44" rx="8" fill="${INK}"/><rect x="168" y="24" width="16" height="44" rx="8" fill="${INK}"/>` +
      [0, 1, 2, 3]
        .flatMap((c) =>
          [0, 1, 2].map(
            (r) =>
              `<rect x="${58 + c * 38}" y="${112 + r * 34}" width="24" height="22" rx="5" fill="${c === 2 && r === 1 ? GREEN : INK}" opacity="${c === 2 && r === 1 ? 1 : 0.45}"/>`,
          ),
        )
        .join(''),
  ),
  // the word mark, white, for the green cards
  'zorb.png':
    `<svg xmlns="http://www.w3.org/2000/svg" width="336" height="160" viewBox="0 0 336 160">` +
    `<circle cx="62" cy="80" r="48" fill="none" stroke="#fff" stroke-width="11"/>` +
    `<path d="M34 54 C54 72 54 88 34 106 M90 54 C70 72 70 88 90 106" stroke="#fff" stroke-width="6" fill="none" stroke-dasharray="8 6"/>` +
    `<text x="124" y="106" font-family="Figtree" font-weight="900" font-size="74" letter-spacing="1" fill="#fff">ZORB</text></svg>`,
});

async function rasterise() {
  const font = readFileSync(
    join(root, 'node_modules/@fontsource-variable/figtree/files/figtree-latin-wght-normal.woff2'),
  ).toString('base64');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, svg] of Object.entries(pictures)) {
    await page.setContent(
      `<style>@font-face{font-family:Figtree;src:url(data:font/woff2;base64,${font}) format('woff2');font-weight:100 900}` +
        `html,body{margin:0;background:transparent}</style>${svg}`,
    );
    await page.evaluate(() => document.fonts.ready);
    await page.locator('svg').screenshot({ path: out(name), omitBackground: true });
  }
  await browser.close();
}

// Loading animation: twelve dots round a ring, a bright head chasing a fading tail.
function spinnerFrames(size, count) {
  const frames = [];
  const c = size / 2;
  const ring = size * 0.36;
  const dot = size * 0.075;
  for (let f = 0; f < count; f++) {
    const px = new Uint8Array(size * size); // 0 = ground, 1..63 = strength of the green
    for (let d = 0; d < 12; d++) {
      const age = (f - d + 12) % 12; // 0 = head
      const strength = Math.max(0.15, 1 - age / 9);
      const a = (d / 12) * Math.PI * 2 - Math.PI / 2;
      const cx = c + ring * Math.cos(a);
      const cy = c + ring * Math.sin(a);
      const r = dot * (0.7 + 0.3 * strength);
      for (let y = Math.floor(cy - r - 2); y <= Math.ceil(cy + r + 2); y++) {
        for (let x = Math.floor(cx - r - 2); x <= Math.ceil(cx + r + 2); x++) {
          if (x < 0 || y < 0 || x >= size || y >= size) continue;
          // 4x4 supersampling for smooth edges
          let cover = 0;
          for (let sy = 0; sy < 4; sy++)
            for (let sx = 0; sx < 4; sx++) {
              const dx = x + (sx + 0.5) / 4 - cx;
              const dy = y + (sy + 0.5) / 4 - cy;
              if (dx * dx + dy * dy <= r * r) cover++;
            }
          const v = Math.round((cover / 16) * strength * 63);
          const i = y * size + x;
          if (v > px[i]) px[i] = v;
        }
      }
    }
    frames.push(px);
  }
  return frames;
}

// Palette: index 0 white (transparent), 1..63 white blended towards the accent green.
function palette() {
  const p = [];
  const [gr, gg, gb] = [0x63, 0xbb, 0x0d];
  for (let i = 0; i < 64; i++) {
    const t = i / 63;
    p.push(
      Math.round(255 + (gr - 255) * t),
      Math.round(255 + (gg - 255) * t),
      Math.round(255 + (gb - 255) * t),
    );
  }
  return p;
}

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let cur = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  const emit = (code) => {
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(cur & 0xff);
      cur >>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const hit = dict.get(key);
    if (hit !== undefined) {
      prefix = hit;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(cur & 0xff);
  return bytes;
}

function gif(size, frames, delayCs) {
  const b = [];
  const word = (n) => b.push(n & 0xff, (n >> 8) & 0xff);
  b.push(...Buffer.from('GIF89a'));
  word(size);
  word(size);
  b.push(0xf5, 0, 0); // global table of 64 colours
  b.push(...palette());
  b.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (const px of frames) {
    b.push(0x21, 0xf9, 4, 0x09, delayCs & 0xff, delayCs >> 8, 0, 0); // restore to ground, index 0 transparent
    b.push(0x2c);
    word(0);
    word(0);
    word(size);
    word(size);
    b.push(0);
    b.push(6); // minimum code size for 64 colours
    const data = lzw(px, 6);
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      b.push(chunk.length, ...chunk);
    }
    b.push(0);
  }
  b.push(0x3b);
  return Buffer.from(b);
}

// The team logos as shown: the SVGs the team generator writes, rasterised at the widths the views
// choose from (src/data/teams.ts, LOGO_WIDTHS): the largest as NAME.png, the others as NAME-WIDTH.png.
// An SVG image costs the page a document of its own to load and paint, on the main thread; a PNG is
// decoded off it, and the first screen shows six logos. A logo shown at 35 px needs no 240 px picture.
const LOGO_WIDTHS = [96, 160, 240];

async function rasteriseLogos() {
  const dir = out('logos');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  const largest = Math.max(...LOGO_WIDTHS);
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(dir, name)).toString('base64');
    for (const width of LOGO_WIDTHS) {
      const side = width / 2;
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}img{display:block}</style>` +
          `<img src="data:image/svg+xml;base64,${svg}" width="${side}" height="${side}">`,
      );
      await page.evaluate(() => document.querySelector('img').decode());
      const png = name.replace(/\.svg$/, width === largest ? '.png' : `-${width}.png`);
      await page.locator('img').screenshot({ path: join(dir, png), omitBackground: true });
    }
  }
  await browser.close();
}

if (process.argv[2] === 'logos') {
  await rasteriseLogos();
  console.log('team logos rasterised in public/assets/logos');
} else {
  await rasterise();
  await rasteriseLogos();
  // Drawn at the size it is shown: the loading view puts it on screen as it is, unscaled.
  writeFileSync(out('giphy.gif'), gif(120, spinnerFrames(120, 12), 8));
  writeScreenPictures(publicDir);
  console.log('pictures, loading animation and screen pictures written to public/assets');
}
