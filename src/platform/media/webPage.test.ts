/*
 * Pins down the embedded video page from address to data URI. An address is first accepted or
 * refused against a fixed base, and the accepted result decides the sandbox of the frame. The page
 * text is then compared character by character, including its number format and escaping, and
 * finally its percent-encoded form is decoded back to the same text.
 */
import { describe, expect, it } from 'vitest';
import {
  checkPageAddress,
  encodeQueryData,
  escapeAttribute,
  sandboxFor,
  videoPageText,
  videoPageUri,
} from './webPage';

const base = new URL('https://app.example/zorb/index.html');

describe('page address check', () => {
  it.each([
    ['https://video.example/embed/1?x=2', 'https://video.example/embed/1?x=2', false],
    ['  https://video.example/e  ', 'https://video.example/e', false],
    ['demo/embed.html?clip=3', 'https://app.example/zorb/demo/embed.html?clip=3', true],
    ['https://app.example/zorb/demo/e.html', 'https://app.example/zorb/demo/e.html', true],
  ])('accepts %j', (address, href, own) => {
    expect(checkPageAddress(address, base)).toEqual({ href, ownOrigin: own });
  });

  // An https address is not enough: one with a user name and password is refused, and so are pages
  // of the app's own origin outside /zorb/demo/. "demo/../index.html" starts in that folder but
  // resolves to /zorb/index.html.
  it.each([
    'http://video.example/embed/1',
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'blob:https://app.example/1',
    'https://user:pw@video.example/',
    'https://app.example/zorb/index.html',
    'demo/../index.html',
    '/other/demo/e.html',
    '',
    null,
    42,
  ])('refuses %j', (address) => {
    expect(checkPageAddress(address, base)).toBeNull();
  });

  it('never gives our own pages our origin', () => {
    const own = checkPageAddress('demo/e.html', base)!;
    const other = checkPageAddress('https://video.example/e', base)!;
    // Scripts together with allow-same-origin would let a framed page of our own origin reach the
    // app and remove its own sandbox.
    expect(sandboxFor(own)).not.toContain('allow-same-origin');
    expect(sandboxFor(own)).toContain('allow-scripts');
    expect(sandboxFor(other)).toContain('allow-same-origin');
  });
});

describe('video page', () => {
  // The frame is 210 by 300 units times k: for 1.5 that is 315 and 450, written with ".0" because
  // they are whole. Fractions keep the digits JavaScript prints.
  it.each([
    [1, '210.0', '300.0'],
    [1.5, '315.0', '450.0'],
    [393 / 392.7, '210.16042780748666', '300.22918258212377'],
  ])('sizes its frame for k = %s in the shortest real form', (k, height, width) => {
    expect(videoPageText('https://v.example/e', k)).toBe(
      '<html><body><iframe src="https://v.example/e" allowfullscreen frameborder=0 ' +
        `height="${height}" width="${width}"></iframe></body></html>`,
    );
  });

  it('escapes the address so it cannot leave its attribute', () => {
    // The plain "&" before the "a" must come out as one "&amp;", and the other entities must not
    // be escaped twice, which is why "&" is replaced first.
    const page = videoPageText('https://v.example/"><script>x</script>&a', 1);
    expect(page).toContain(
      'src="https://v.example/&quot;&gt;&lt;script&gt;x&lt;/script&gt;&amp;a"',
    );
    expect(escapeAttribute(`'`)).toBe('&#39;');
  });

  // Encoding works on UTF-8 bytes, so "é" becomes two escapes, C3 and A9.
  it.each([
    ['abc-._~XYZ09', 'abc-._~XYZ09'],
    ["!$&'()*+,;=:@/?", "!$&'()*+,;=:@/?"],
    ['<a b="c">', '%3Ca%20b=%22c%22%3E'],
    ['#%[]', '%23%25%5B%5D'],
    ['é', '%C3%A9'],
  ])('percent-encodes %j as query data', (text, encoded) => {
    expect(encodeQueryData(text)).toBe(encoded);
  });

  it('carries the page as a plain text/html data URI that decodes back to it', () => {
    const uri = videoPageUri('https://v.example/e?a=1&b=2#t', 1);
    expect(uri.startsWith('data:text/html,%3Chtml%3E')).toBe(true);
    // A bare "#" would end the data and start a fragment, cutting the page short; the one in "#t"
    // has to travel as %23.
    expect(uri).not.toContain('#');
    expect(decodeURIComponent(uri.slice('data:text/html,'.length))).toBe(
      videoPageText('https://v.example/e?a=1&b=2#t', 1),
    );
  });
});
