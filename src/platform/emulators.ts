// The emulator setting: "database=127.0.0.1:9000,firestore=127.0.0.1:8080,storage=127.0.0.1:9199,
// auth=127.0.0.1:9099", any subset. Only loopback hosts are taken: the setting is for a developer's
// own machine, and the page's policy and the address rules open up exactly these hosts.

export const EMULATED = ['database', 'firestore', 'storage', 'auth'] as const;
export type EmulatedService = (typeof EMULATED)[number];

export interface EmulatorHost {
  host: string;
  port: number;
}

export type Emulators = Partial<Record<EmulatedService, EmulatorHost>>;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The hosts the setting names; a part that is not "service=loopback-host:port" is left out. */
export function parseEmulators(setting: unknown): Emulators {
  const out: Emulators = {};
  if (typeof setting !== 'string') return out;
  for (const part of setting.split(',')) {
    const m = /^\s*([a-z]+)\s*=\s*(\[::1\]|[a-z0-9.]+):(\d{1,5})\s*$/i.exec(part);
    if (!m) continue;
    const [, name = '', host = '', digits = ''] = m;
    const service = name.toLowerCase() as EmulatedService;
    const port = Number(digits);
    if (!EMULATED.includes(service) || !LOOPBACK.has(host.toLowerCase())) continue;
    if (port < 1 || port > 65535) continue;
    out[service] = { host: host.toLowerCase(), port };
  }
  return out;
}

/** "host:port" of an emulator, as addresses and the page's policy name it. */
export function hostOf(e: EmulatorHost): string {
  return `${e.host}:${e.port}`;
}
