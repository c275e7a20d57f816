import { describe, expect, it } from 'vitest';
import {
  bucketPath,
  linkAddress,
  pageAddress,
  pictureAddress,
  videoAddress,
  type AddressRules,
} from './addresses';

const base = new URL('https://app.example/zorb/index.html');
const bucket = 'zorb-demo.appspot.com';
const demo: AddressRules = { base, demoFiles: true, bucket };
const cloud: AddressRules = { base, demoFiles: false, bucket };

const kinds = { pageAddress, videoAddress, pictureAddress, linkAddress, bucketPath };

// Addresses no kind of use may take, whatever the build.
const hostile: unknown[] = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  '  javascript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
  'blob:https://app.example/0d1c4a',
  'file:///etc/passwd',
  'about:blank',
  'chrome://settings',
  'intent://scan#Intent;scheme=zxing;end',
  'http://video.example/embed/1',
  'ftp://video.example/clip.mp4',
  'gs://zorb-demo.appspot.com/a.jpg".jpg',
  'https://video.example/e"onload="alert(1)',
  "https://video.example/e'><script>alert(1)</script>",
  'https://video.example/<svg/onload=alert(1)>',
  'https://video.example/`x`',
  // the app's own origin outside its demo files
  'https://app.example/zorb/index.html',
  'https://app.example/',
  'https://app.example/zorb/demo/../index.html',
  'https://app.example/zorb/demo%2F..%2Findex.html',
  'demo/../index.html',
  './demox/e.html',
  '/other/demo/e.html',
  '?x=1',
  '#top',
  // credentials, and hosts hidden behind them
  'https://user:pw@video.example/',
  'https://user@video.example/',
  'https://video.example:443@evil.test/',
  // another host without saying so
  '//evil.test/e',
  '///evil.test/e',
  '\\\\evil.test\\e',
  '/\\evil.test/e',
  'https:\\\\evil.test\\e',
  'https://video.example\\@evil.test/',
  // whitespace and control characters inside
  'https://video.ex ample/e',
  'https://video.example/e\u0000',
  '\u0000https://video.example/e',
  'https://video.example/\u2028e',
  'https://video.example/\u00a0e',
  'https://video.example/\u007fe',
  'https://video.example/\u0085e',
  'https://video.example/' + 'a'.repeat(2100),
  '',
  '   ',
  // not text
  null,
  undefined,
  42,
  true,
  {},
  ['https://video.example/e'],
  { href: 'https://video.example/e', toString: () => 'https://video.example/e' },
  new URL('https://video.example/e'),
];

describe('hostile addresses', () => {
  it.each(Object.entries(kinds))('%s refuses every one of them', (_name, check) => {
    for (const rules of [demo, cloud]) {
      const taken = hostile.filter((a) => check(a, rules) !== null);
      expect(taken).toEqual([]);
    }
  });

  it.each([
    'gs://other-bucket.appspot.com/Player_Pictures/A.jpg',
    'gs://zorb-demo.appspot.com.evil.test/A.jpg',
    'gs://zorb-demo.appspot.comx/A.jpg',
    'gs://evil.zorb-demo.appspot.com/A.jpg',
    'gs://user@zorb-demo.appspot.com/A.jpg',
    'gs://zorb-demo.appspot.com:80/A.jpg',
    'GS://zorb-demo.appspot.com/A.jpg',
    'gs://zorb-demo.appspot.com/',
    'gs://zorb-demo.appspot.com//A.jpg',
    'gs://zorb-demo.appspot.com/../A.jpg',
    'gs://zorb-demo.appspot.com/a/./A.jpg',
    'gs://zorb-demo.appspot.com/a\\..\\A.jpg',
    'gs://zorb-demo.appspot.com/A b.jpg',
    ' gs://zorb-demo.appspot.com/A.jpg',
    'https://zorb-demo.appspot.com/A.jpg',
    'gs://zorb-demo.appspot.com/' + 'a'.repeat(2100),
  ])('bucketPath refuses %j', (address) => {
    expect(bucketPath(address, demo)).toBeNull();
  });
});

describe('addresses each use takes', () => {
  it.each([
    ['https://video.example/embed/1?x=2', 'https://video.example/embed/1?x=2', false],
    ['  https://video.example/e  ', 'https://video.example/e', false],
    ['demo/embed.html#KKRvCSK/210', 'https://app.example/zorb/demo/embed.html#KKRvCSK/210', true],
    ['https://app.example/zorb/demo/e.html', 'https://app.example/zorb/demo/e.html', true],
    // a look-alike of our host is another site: framed as one, never with our rights
    ['https://app.example.evil.test/zorb/demo/e.html', null, false],
  ])('a page %j', (address, href, own) => {
    expect(pageAddress(address, demo)).toEqual({ href: href ?? address, ownOrigin: own });
  });

  it('takes the demo files only in the demo build', () => {
    for (const check of [pageAddress, videoAddress, pictureAddress]) {
      expect(check('demo/storage/clip.webm', demo)).not.toBeNull();
      expect(check('demo/storage/clip.webm', cloud)).toBeNull();
      expect(check('https://files.example/clip.webm', cloud)).not.toBeNull();
    }
    expect(videoAddress('demo/storage/clip.webm', demo)).toBe(
      'https://app.example/zorb/demo/storage/clip.webm',
    );
  });

  it('takes plain http files of the storage emulator the build names, for pictures and clips only', () => {
    const local = { ...cloud, storageEmulator: '127.0.0.1:9199' };
    const file =
      'http://127.0.0.1:9199/v0/b/zorb-test.appspot.com/o/Player_Pictures%2FA.jpg?alt=media';
    expect(pictureAddress(file, local)).toBe(file);
    expect(videoAddress(file, local)).toBe(file);
    for (const other of [
      'http://127.0.0.1:9198/v0/b/x/o/A.jpg',
      'http://localhost:9199/v0/b/x/o/A.jpg',
      'http://user@127.0.0.1:9199/A.jpg',
      'ws://127.0.0.1:9199/A.jpg',
    ])
      expect(pictureAddress(other, local)).toBeNull();
    expect(pageAddress(file, local)).toBeNull();
    expect(linkAddress(file, local)).toBeNull();
    expect(pictureAddress(file, { ...cloud, storageEmulator: null })).toBeNull();
  });

  it('opens only absolute https links', () => {
    expect(linkAddress('https://example.org/store?id=1', demo)).toBe(
      'https://example.org/store?id=1',
    );
    expect(linkAddress('demo/embed.html', demo)).toBeNull();
    expect(linkAddress('http://example.org/', demo)).toBeNull();
  });

  it('reads bucket paths of our bucket only', () => {
    expect(bucketPath('gs://zorb-demo.appspot.com/Player_Pictures/A_B.jpg', demo)).toBe(
      'Player_Pictures/A_B.jpg',
    );
    expect(bucketPath('gs://zorb-demo.appspot.com/Player_Pictures/A_B.jpg', { bucket: 'x' })).toBe(
      null,
    );
  });

  it('resolves nothing relative without a base', () => {
    expect(pageAddress('demo/e.html', { base: null, demoFiles: true })).toBeNull();
    expect(pageAddress('https://video.example/e', { base: null })).toEqual({
      href: 'https://video.example/e',
      ownOrigin: false,
    });
  });
});
