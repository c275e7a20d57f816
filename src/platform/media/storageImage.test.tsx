import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend, type Backend } from '../backend';
import { DEMO_BUCKET, readSettings, settings } from '../settings';
import {
  StorageImage,
  bucketPath,
  clearResolvedImages,
  getImage,
  loadImage,
  resolveGsUrl,
} from './storageImage';

/**
 * Reads the bucket name at each call, so an address follows the settings in force at that moment.
 */
const gs = (path: string) => `gs://${settings.storageBucket}/${path}`;
const downloadUrl = vi.fn<(path: string) => Promise<string>>();

beforeEach(() => {
  clearResolvedImages();
  // Drops the calls and also any answer a test set, such as a lasting mockResolvedValue; the
  // default answer is then put back.
  downloadUrl.mockReset();
  downloadUrl.mockImplementation(async (path) => {
    if (path.startsWith('missing')) throw new Error('storage/object-not-found');
    return `https://files.test/${path}`;
  });
  setBackend({ storage: { downloadUrl, getBlob: vi.fn() } } as unknown as Backend);
});

describe('storage pictures', () => {
  it('loadImage asks the port every time and passes failures on', async () => {
    expect(await loadImage('Player_Pictures/A.png')).toBe(
      'https://files.test/Player_Pictures/A.png',
    );
    await loadImage('Player_Pictures/A.png');
    expect(downloadUrl).toHaveBeenCalledTimes(2);
    await expect(loadImage('missing.png')).rejects.toThrow(/not-found/);
    await expect(getImage('missing.png')).rejects.toThrow(/not-found/);
    const view = await getImage('x.png');
    render(view);
    expect(screen.getByRole('presentation')).toHaveStyle({ height: '100%' });
  });

  it('asks the port once per address, and again only after a failure', async () => {
    const a = gs('Player_Pictures/Rashid_Khan.jpg');
    // Both calls start before the port has answered, so they must share one request, not merely a
    // finished result.
    const [one, two] = await Promise.all([resolveGsUrl(a), resolveGsUrl(a)]);
    expect(one).toBe(two);
    await resolveGsUrl(a);
    render(
      <>
        <StorageImage src={a} alt="first" />
        <StorageImage src={a} alt="second" />
      </>,
    );
    await screen.findByAltText('second');
    // Two asks at once, a later one and two mounted pictures, all for one address, still make one
    // port call.
    expect(downloadUrl).toHaveBeenCalledTimes(1);
    expect(downloadUrl).toHaveBeenCalledWith('Player_Pictures/Rashid_Khan.jpg');

    await expect(resolveGsUrl(gs('missing.jpg'))).rejects.toThrow();
    await expect(resolveGsUrl(gs('missing.jpg'))).rejects.toThrow();
    // The one call from before plus one for each failed ask: a failure is not remembered.
    expect(downloadUrl).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['gs://other-bucket.appspot.com/Player_Pictures/A.jpg'],
    ['https://files.test/A.jpg'],
    [`gs://${settings.storageBucket}/../A.jpg`],
    [`gs://${settings.storageBucket}/`],
    [`gs://${settings.storageBucket}.evil.test/A.jpg`],
  ])('refuses %s without asking the port', async (address) => {
    // The last address in the table begins with the right bucket name but runs on, so comparing
    // only the start of the name would let it through.
    expect(bucketPath(address)).toBeNull();
    render(<StorageImage src={address} placeholder={<span>placeholder</span>} />);
    await waitFor(() => expect(screen.getByText('placeholder')).toBeInTheDocument());
    expect(downloadUrl).not.toHaveBeenCalled();
  });

  it('a cloud build that names no bucket shows placeholders and asks no bucket at all', async () => {
    // readSettings works on the values passed in, so these checks leave the shared settings object
    // as it is.
    expect(readSettings({ VITE_BACKEND: 'cloud' }).storageBucket).toBe('');
    expect(
      readSettings({ VITE_BACKEND: 'cloud', VITE_STORAGE_BUCKET: 'p.appspot.com' }).storageBucket,
    ).toBe('p.appspot.com');
    expect(readSettings({}).storageBucket).toBe(DEMO_BUCKET);
    const kept = { backend: settings.backend, bucket: settings.storageBucket };
    // The settings object is shared with the code under test, so it is changed in place and put
    // back in finally; otherwise a failed check would leave later tests without a bucket.
    Object.assign(settings, { backend: 'cloud', storageBucket: '' });
    try {
      // What the picture folders become without a bucket, and the demo's bucket name.
      for (const address of [
        'gs:///Player_Pictures/A.jpg',
        `gs://${DEMO_BUCKET}/Player_Pictures/A.jpg`,
      ]) {
        // The placeholder shows the address itself, which tells the two pictures apart while both
        // stay in the document.
        render(<StorageImage src={address} placeholder={<span>{address}</span>} />);
        await waitFor(() => expect(screen.getByText(address)).toBeInTheDocument());
      }
      expect(downloadUrl).not.toHaveBeenCalled();
    } finally {
      Object.assign(settings, { backend: kept.backend, storageBucket: kept.bucket });
    }
  });

  it.each(['javascript:alert(1)', 'http://files.test/a.jpg', 'data:image/svg+xml,<svg/>'])(
    'shows the placeholder for a download address %j the backend should not give',
    async (address) => {
      // Stays in force for the whole test, as the port may be asked both by the picture and by the
      // direct call below.
      downloadUrl.mockResolvedValue(address);
      render(<StorageImage src={gs('a.jpg')} alt="pic" placeholder="/assets/unknown.png" />);
      // The placeholder also stands while a picture loads, so its check comes last, once the port
      // was asked and the refusal has been awaited.
      await waitFor(() => expect(downloadUrl).toHaveBeenCalled());
      await expect(resolveGsUrl(gs('a.jpg'))).rejects.toThrow(/refused/);
      expect(screen.getByAltText('pic')).toHaveAttribute('src', '/assets/unknown.png');
    },
  );

  it('shows the placeholder while loading and when the picture fails, the picture once it arrives', async () => {
    // Does nothing until the port is called; then it becomes the resolver of that pending
    // download, so the test decides when the address arrives.
    let release: (url: string) => void = () => {};
    downloadUrl.mockImplementationOnce(() => new Promise((r) => (release = r)));
    render(
      <StorageImage src={gs('a.jpg')} alt="pic" placeholder="/assets/unknown.png" fit="cover" />,
    );
    // A text placeholder is shown as an image with the same alt text, so one query finds whichever
    // of the two is on view.
    expect(screen.getByAltText('pic')).toHaveAttribute('src', '/assets/unknown.png');
    release('https://files.test/a.jpg');
    await waitFor(() =>
      expect(screen.getByAltText('pic')).toHaveAttribute('src', 'https://files.test/a.jpg'),
    );
    expect(screen.getByAltText('pic')).toHaveStyle({ objectFit: 'cover' });
    // jsdom does not load pictures by itself, so the failure is sent to the element by hand, after
    // its address had already resolved.
    fireEvent.error(screen.getByAltText('pic'));
    expect(screen.getByAltText('pic')).toHaveAttribute('src', '/assets/unknown.png');
  });
});
