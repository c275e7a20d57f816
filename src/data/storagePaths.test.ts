/*
 * Checks that the storage locations are built from the configured bucket, that keys become file
 * names, and that a key unfit for a file name gives null. The second group checks how a packed
 * 0xAARRGGBB number turns into CSS text.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../platform/settings';
import { argb, link, playerPicturePath, url } from '.';

describe('storage locations', () => {
  it('roots the picture folder in the configured bucket', () => {
    expect(link).toBe('gs://' + settings.storageBucket);
    expect(url).toBe(link + '/Player_Pictures');
  });

  it.each([
    ['Rashid Khan', 'Rashid_Khan.jpg'],
    ['Q de Kock', 'Q_de_Kock.jpg'],
    ['Harmeet Singh Bansal', 'Harmeet_Singh_Bansal.jpg'],
    ['Shakib Al-Hasan', 'Shakib_Al-Hasan.jpg'],
    ['Mandeep', 'Mandeep.jpg'],
  ])('player picture of %j', (key, file) => {
    expect(playerPicturePath(key)).toBe(url + '/' + file);
  });

  it.each([['../x'], ['a/b'], [''], [null], [42]])('no picture path for %j', (key) => {
    expect(playerPicturePath(key)).toBeNull();
  });
});

describe('argb', () => {
  // Full alpha gives the short hex form. Alpha 0x29 is 41, and 41 / 255 rounds to 0.161.
  it.each([
    [0xff63bb0d, '#63bb0d'],
    [0xff000000, '#000000'],
    [0x29000000, 'rgba(0, 0, 0, 0.161)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [NaN, 'transparent'],
  ])('%s is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
