// The embedded video page: which addresses may be framed, the one-frame page that holds them, and the
// data URI that carries that page. The page runs in a sandboxed frame of an opaque origin, never ours.
import { pageAddress, videoAddress, type PageAddress } from '../addresses';

export type { PageAddress } from '../addresses';

/**
 * Checks a backend page address: an https address of another site, or (demo build) a page of the
 * app's own "demo/" folder. Anything else is refused.
 */
export function checkPageAddress(address: unknown, base?: URL | null): PageAddress | null {
  return pageAddress(address, base === undefined ? {} : { base });
}

/**
 * Sandbox of the frame. Another site's page keeps its own origin (players need their storage);
 * our own pages get an opaque one, so scripts in them can never reach the app.
 */
export function sandboxFor(page: PageAddress): string {
  return page.ownOrigin
    ? 'allow-scripts allow-presentation'
    : 'allow-scripts allow-same-origin allow-presentation';
}

/** Text for a double-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// Letters, digits and the characters a URI query allows as they are (RFC 3986: pchar, "/" and "?").
const QUERY_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;

/** Percent-encodes text as the data of a URI query, byte by byte of its UTF-8 form. */
export function encodeQueryData(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const ch = String.fromCharCode(byte);
    out +=
      byte < 0x80 && QUERY_SAFE.test(ch)
        ? ch
        : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** A size as a real number in its shortest form, whole values with ".0" (210 -> "210.0"). */
export function realText(n: number): string {
  const s = String(n);
  return Number.isInteger(n) && !/[e.]/i.test(s) ? s + '.0' : s;
}

/** The page that frames a video page at 300 × 210 design units. */
export function videoPageText(href: string, k: number): string {
  const q = '"';
  return (
    '<html><body><iframe src=' +
    q +
    escapeAttribute(href) +
    q +
    ' allowfullscreen frameborder=0 height=' +
    q +
    realText(210 * k) +
    q +
    ' width=' +
    q +
    realText(300 * k) +
    q +
    '></iframe></body></html>'
  );
}

/** The page as a data URI of type text/html (no charset, not base64). */
export function videoPageUri(href: string, k: number): string {
  return 'data:text/html,' + encodeQueryData(videoPageText(href, k));
}

/** A video file address: https, or (demo build) one of the demo's own files. Null for anything else. */
export function checkVideoAddress(address: unknown, base?: URL | null): string | null {
  return videoAddress(address, base === undefined ? {} : { base });
}
