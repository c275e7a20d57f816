import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const dir = join(process.cwd(), 'public', 'demo', 'storage', 'insta');

// The bar values: bold digits of the picture's sans face are at most about 0.62 of the font size wide.
const textEnd = (x, size, text) => x + text.length * 0.62 * size;

describe('data insight pictures', () => {
  it.each(readdirSync(dir).filter((f) => f.endsWith('.svg')))('%s keeps every value inside the picture', (file) => {
    const svg = readFileSync(join(dir, file), 'utf8');
    const width = Number(/<svg[^>]* width="(\d+)"/.exec(svg)?.[1]);
    const values = [...svg.matchAll(/<text x="(\d+)" y="\d+" font-size="(32)" font-weight="700"[^>]*>([^<]*)<\/text>/g)];
    expect(values.length).toBeGreaterThan(0);
    for (const [, x, size, text] of values) {
      expect(textEnd(Number(x), Number(size), text)).toBeLessThanOrEqual(width - 20);
    }
  });
});
