// The embedded video page: which addresses may be framed, the one-frame page that holds them, and the
// data URI that carries that page. The page runs in a sandboxed frame of an opaque origin, never ours.

/** Where the app is served from; the demo's own embeddable pages live under "demo/" there. */
function appBase(): URL | null {
  try {
    return new URL(typeof document !== 'undefined' ? document.baseURI : 'http://localhost/');
  } catch {
    return null;
  }
}

export interface PageAddress {
  /** The address as it will be framed (absolute, normalised). */
  href: string;
  /** The page is one of the app's own (demo) pages: it must never get our origin's rights. */
  ownOrigin: boolean;
}

/**
 * Checks a backend page address: an https address of another site, or a page of the app's own
 * "demo/" folder. Anything else (other schemes, plain http, credentials, other own paths) is refused.
 */
export function checkPageAddress(
  address: unknown,
  base: URL | null = appBase(),
): PageAddress | null {
  if (typeof address !== 'string' || address.trim() === '' || address.length > 2048) return null;
  let url: URL;
  try {
    url = base ? new URL(address.trim(), base) : new URL(address.trim());
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  const own = base !== null && url.origin === base.origin;
  if (own) {
    const demo = new URL('demo/', base);
    if (!url.pathname.startsWith(demo.pathname) || url.pathname.includes('..')) return null;
    return { href: url.href, ownOrigin: true };
  }
  if (url.protocol !== 'https:') return null;
  return { href: url.href, ownOrigin: false };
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

/** A video file address: https, or one of the app's own files. Null for anything else. */
export function checkVideoAddress(address: unknown, base: URL | null = appBase()): string | null {
  if (typeof address !== 'string' || address.trim() === '' || address.length > 2048) return null;
  try {
    const url = base ? new URL(address.trim(), base) : new URL(address.trim());
    if (url.username || url.password) return null;
    if (base !== null && url.origin === base.origin) return url.href;
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
