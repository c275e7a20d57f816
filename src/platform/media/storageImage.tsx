// Pictures from cloud storage: the download address of a bucket path, and an image view for "gs://"
// addresses that asks the backend once per address and leaves the bytes to the browser's cache.
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { bucketPath, pictureAddress } from '../addresses';
import { backend } from '../backend';
import { debugLog } from '../log';

/**
 * The download address of a bucket-relative path, refused unless it is fit for a picture (https, or a
 * demo file). No caching and no retry: failures reach the caller.
 */
export async function loadImage(path: string): Promise<string> {
  const address = await backend().storage.downloadUrl(path);
  if (pictureAddress(address) === null)
    throw new Error(`picture address refused: ${String(address).slice(0, 80)}`);
  return address;
}

/** A picture of a bucket-relative path, fitted by height (the width follows its proportions). */
export async function getImage(path: string): Promise<ReactElement> {
  const address = await loadImage(path);
  return <img src={address} alt="" style={{ height: '100%', width: 'auto' }} />;
}

export { bucketPath };

const resolved = new Map<string, Promise<string>>();

/** The download address of a "gs://" address of our bucket, asked of the backend once per address. */
export function resolveGsUrl(gsUrl: string): Promise<string> {
  const known = resolved.get(gsUrl);
  if (known) return known;
  const path = bucketPath(gsUrl);
  if (path === null) return Promise.reject(new Error(`not an address of our bucket: ${gsUrl}`));
  const pending = loadImage(path).catch((e: unknown) => {
    resolved.delete(gsUrl); // a failed address may be asked again later
    throw e;
  });
  resolved.set(gsUrl, pending);
  return pending;
}

/** Tests: forget every address. */
export function clearResolvedImages(): void {
  resolved.clear();
}

export interface StorageImageProps {
  src: string;
  /** Shown while the picture loads and when it fails: an element, or the address of a picture. */
  placeholder?: ReactNode;
  fit?: CSSProperties['objectFit'];
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** The picture's proportions (its box sets the shown size), so the page knows its shape before it loads. */
  width?: number;
  height?: number;
}

type Shown = { src: string; address: string | null; failed: boolean };

export function StorageImage({
  src,
  placeholder,
  fit,
  alt = '',
  className,
  style,
  width,
  height,
}: StorageImageProps) {
  const [shown, setShown] = useState<Shown>({ src, address: null, failed: false });

  useEffect(() => {
    let alive = true;
    resolveGsUrl(src).then(
      (address) => {
        if (alive) setShown({ src, address, failed: false });
      },
      (e: unknown) => {
        debugLog('picture unavailable', src, e);
        if (alive) setShown({ src, address: null, failed: true });
      },
    );
    return () => {
      alive = false;
    };
  }, [src]);

  const current = shown.src === src ? shown : { src, address: null, failed: false };
  const imageStyle = fit ? { objectFit: fit, ...style } : style;

  if (current.address && !current.failed) {
    return (
      <img
        src={current.address}
        alt={alt}
        className={className}
        style={imageStyle}
        width={width}
        height={height}
        onError={() => setShown({ src, address: null, failed: true })}
      />
    );
  }
  if (typeof placeholder === 'string') {
    return (
      <img
        src={placeholder}
        alt={alt}
        className={className}
        style={imageStyle}
        width={width}
        height={height}
      />
    );
  }
  return <>{placeholder ?? null}</>;
}
