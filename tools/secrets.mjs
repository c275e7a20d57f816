// Looks for keys and tokens in built files: nothing secret may ship in a bundle. The cloud web config
// comes from VITE_* settings at build time and is empty in the demo build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** What a secret looks like, by kind. Each pattern is global so every match is reported. */
export const SECRET_PATTERNS = [
  ['private key block', /-----BEGIN (?:[A-Z0-9]+ )*PRIVATE KEY(?: BLOCK)?-----/g],
  ['AWS access key', /\b(?:AKIA|ASIA|AGPA|AIDA|AROA|ANPA|ANVA)[0-9A-Z]{16}\b/g],
  [
    'AWS secret key',
    /aws[\w-]{0,20}(?:secret|key)[\w-]{0,20}["']?\s*[:=]\s*["'][A-Za-z0-9/+]{40}["']/gi,
  ],
  ['cloud API key', /AIza[0-9A-Za-z_-]{35}/g],
  ['GitHub token', /\b(?:gh[pousr]_[A-Za-z0-9]{36,}|github_pat_[A-Za-z0-9_]{60,})\b/g],
  ['Slack token', /\bxox[abposr]-[A-Za-z0-9-]{10,}/g],
  ['Stripe key', /\b[sr]k_live_[A-Za-z0-9]{20,}/g],
  ['signed token', /\beyJ[A-Za-z0-9_-]{10,}\.eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/g],
  ['password in an address', /\b[a-z][a-z0-9+.-]{1,20}:\/\/[^\s:/@"'`<>]+:[^\s/@"'`<>]+@[\w.-]+/gi],
  [
    'token under a secret name',
    /\b(?:secret|token|api[_-]?key|apikey|password|passwd|private[_-]?key|client[_-]?secret|access[_-]?key)["']?\s*[:=]\s*["'`](?=[A-Za-z0-9+/_=-]*\d)[A-Za-z0-9+/_=-]{16,}["'`]/gi,
  ],
  // A long run of hex or base64 in quotes: a key pasted as is. Long enough not to be an ordinary id.
  ['long hex token', /["'`][0-9a-f]{40,}["'`]/gi],
  ['long base64 token', /["'`][A-Za-z0-9+/_-]{32,100}={0,2}["'`]/g],
];

// Values that look like keys but are public by design: the messaging SDK's default push server key.
const PUBLIC_VALUES = new Set([
  'BDOU99-h67HcA6JeFXHbSNMu7e2yNNu3RzoMj8TM4W88jITfq7ZmPvIM1Iv-4_l2LxQcYwhqby2xGpWwzjfAnG4',
]);

/** Bits per character of a text's own letter frequencies. */
function entropy(text) {
  const counts = new Map();
  for (const ch of text) counts.set(ch, (counts.get(ch) ?? 0) + 1);
  let bits = 0;
  for (const n of counts.values()) bits -= (n / text.length) * Math.log2(n / text.length);
  return bits;
}

/**
 * A quoted run of base64 is a key when it mixes cases and digits and is as varied as random text;
 * alphabets and the lookup tables libraries pack into strings are not.
 */
function looksRandom(quoted) {
  const body = quoted.slice(1, -1).replace(/=+$/, '');
  if (!/\d/.test(body) || !/[A-Z]/.test(body) || !/[a-z]/.test(body)) return false;
  if (/ABCDEFGH|abcdefgh|23456789/.test(body) || PUBLIC_VALUES.has(body)) return false;
  return entropy(body) >= 0.85 * Math.min(6, Math.log2(body.length));
}

/**
 * The secrets found in one text.
 * @param {string} text
 * @returns {{ kind: string, sample: string }[]}
 */
export function findSecrets(text) {
  const found = [];
  for (const [kind, pattern] of SECRET_PATTERNS) {
    for (const m of text.matchAll(pattern)) {
      if (kind === 'long base64 token' && !looksRandom(m[0])) continue;
      found.push({ kind, sample: m[0].slice(0, 24) + '…' });
    }
  }
  return found;
}

const TEXT_FILE = /\.(?:html|js|mjs|css|json|map|svg|txt|webmanifest|xml)$/i;

/**
 * Every secret in the text files under a folder.
 * @param {string} dir
 * @returns {{ file: string, kind: string, sample: string }[]}
 */
export function scanFolder(dir) {
  const out = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (TEXT_FILE.test(name))
        for (const hit of findSecrets(readFileSync(path, 'utf8')))
          out.push({ file: relative(dir, path), ...hit });
    }
  };
  walk(dir);
  return out;
}
