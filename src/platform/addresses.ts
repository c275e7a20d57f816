// The one check for addresses that come from the backend and reach a frame, a video, a picture or
// the link opener. Every kind shares the parsing and the rules: https for other sites, the demo's own
// files (under "demo/" of the app) only in the demo build, storage addresses only in our bucket;
// the storage emulator's own http host only in a cloud build pointed at it.
import { hostOf } from './emulators.mjs';
import { settings } from './settings';

export interface AddressRules {
  /** Where the app is served from; relative addresses resolve against it. */
  base?: URL | null;
  /** The demo's own files (under "demo/" of the base) are allowed. */
  demoFiles?: boolean;
  /** Host of the storage bucket whose "gs://" addresses are ours. */
  bucket?: string;
  /** "host:port" of the local storage emulator whose http files are taken; null for none. */
  storageEmulator?: string | null;
}

export interface PageAddress {
  /** The address as it will be framed (absolute, normalised). */
  href: string;
  /** The page is one of the app's own (demo) pages: it must never get our origin's rights. */
  ownOrigin: boolean;
}

export const MAX_ADDRESS_LENGTH = 2048;

// Whitespace and control characters inside an address, characters that end an attribute or start
// markup, and backslashes (which browsers read as "/", so "\\evil" would name another host).
const UNSAFE = /[\s"<>`\\]/;

function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20 || (c >= 0x7f && c <= 0x9f)) return true;
  }
  return false;
}

/** Where the app is served from; the demo's own files live under "demo/" there. */
function appBase(): URL | null {
  try {
    return new URL(typeof document !== 'undefined' ? document.baseURI : 'http://localhost/');
  } catch {
    return null;
  }
}

function rulesOf(rules: AddressRules): Required<AddressRules> {
  return {
    base: rules.base === undefined ? appBase() : rules.base,
    demoFiles: rules.demoFiles ?? settings.backend === 'demo',
    bucket: rules.bucket ?? settings.storageBucket,
    storageEmulator:
      rules.storageEmulator === undefined ? defaultStorageEmulator() : rules.storageEmulator,
  };
}

function defaultStorageEmulator(): string | null {
  const e = settings.backend === 'cloud' ? settings.cloud.emulators.storage : undefined;
  return e ? hostOf(e) : null;
}

/** The address as text fit to parse: trimmed, bounded, with nothing that could break out of it. */
function cleanText(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > MAX_ADDRESS_LENGTH) return null;
  const text = value.trim();
  if (text === '' || UNSAFE.test(text) || hasControl(text)) return null;
  return text;
}

type Parsed = { url: URL; own: boolean };

/**
 * Parses an address against the base. Relative addresses name the app's own files; a
 * protocol-relative one ("//host") would name another site without saying so and is refused, as is
 * an address with credentials.
 */
function parse(value: unknown, base: URL | null, relative: boolean): Parsed | null {
  const text = cleanText(value);
  if (text === null || text.startsWith('//')) return null;
  let url: URL;
  try {
    url = relative && base ? new URL(text, base) : new URL(text);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  const own = base !== null && base.origin !== 'null' && url.origin === base.origin;
  return { url, own };
}

/** One of the demo's own files: under "demo/" of the base, with no way back out of it. */
function isDemoFile(url: URL, base: URL): boolean {
  const demo = new URL('demo/', base).pathname;
  return url.pathname.startsWith(demo) && !url.pathname.includes('..');
}

/** An address of another site over https, or (demo build) one of the demo's own files. */
function fileOrSite(value: unknown, rules: AddressRules): Parsed | null {
  const r = rulesOf(rules);
  const parsed = parse(value, r.base, true);
  if (!parsed) return null;
  if (parsed.own) return r.demoFiles && r.base && isDemoFile(parsed.url, r.base) ? parsed : null;
  return parsed.url.protocol === 'https:' ? parsed : null;
}

/** A page to frame: another site's https page, or a demo page (framed without our origin). */
export function pageAddress(value: unknown, rules: AddressRules = {}): PageAddress | null {
  const parsed = fileOrSite(value, rules);
  return parsed ? { href: parsed.url.href, ownOrigin: parsed.own } : null;
}

/** A file of the storage emulator the build is pointed at, over its plain http. */
function emulatorFile(value: unknown, rules: AddressRules): string | null {
  const host = rulesOf(rules).storageEmulator;
  if (!host) return null;
  const parsed = parse(value, null, false);
  return parsed && parsed.url.protocol === 'http:' && parsed.url.host === host
    ? parsed.url.href
    : null;
}

/** A video file to play: https, a demo file, or a file of the storage emulator. */
export function videoAddress(value: unknown, rules: AddressRules = {}): string | null {
  return fileOrSite(value, rules)?.url.href ?? emulatorFile(value, rules);
}

/** A picture's download address: https, a demo file, or a file of the storage emulator. */
export function pictureAddress(value: unknown, rules: AddressRules = {}): string | null {
  return fileOrSite(value, rules)?.url.href ?? emulatorFile(value, rules);
}

/** A link to open outside the app: an absolute https address of another site only. */
export function linkAddress(value: unknown, rules: AddressRules = {}): string | null {
  const parsed = parse(value, rulesOf(rules).base, false);
  return parsed && !parsed.own && parsed.url.protocol === 'https:' ? parsed.url.href : null;
}

/** The bucket-relative path of a "gs://" address in our bucket; null for anything else. */
export function bucketPath(value: unknown, rules: AddressRules = {}): string | null {
  const text = cleanText(value);
  if (text === null || text !== value) return null;
  const host = rulesOf(rules)
    .bucket.replace(/^gs:\/\//, '')
    .replace(/\/+$/, '');
  const prefix = 'gs://' + host + '/';
  if (host === '' || !text.startsWith(prefix)) return null;
  const path = text.slice(prefix.length);
  if (path === '' || path.split('/').some((p) => p === '' || p === '.' || p === '..')) return null;
  return path;
}
