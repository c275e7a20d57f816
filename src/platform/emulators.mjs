// The emulator setting: "database=127.0.0.1:9000,firestore=127.0.0.1:8080,storage=127.0.0.1:9199,
// auth=127.0.0.1:9099", any subset. Only loopback hosts are taken: the setting is for a developer's
// own machine, and the page's policy and the address rules open up exactly these hosts. Plain
// JavaScript, so the build's page policy (tools/csp.mjs) reads the setting with this same reader.

export const EMULATED = ['database', 'firestore', 'storage', 'auth'];

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The hosts the setting names; a part that is not "service=loopback-host:port" is left out. */
export function parseEmulators(setting) {
  const out = {};
  if (typeof setting !== 'string') return out;
  for (const part of setting.split(',')) {
    const m = /^\s*([a-z]+)\s*=\s*(\[::1\]|[a-z0-9.]+):(\d{1,5})\s*$/i.exec(part);
    if (!m) continue;
    const service = m[1].toLowerCase();
    const host = m[2].toLowerCase();
    const port = Number(m[3]);
    if (!EMULATED.includes(service) || !LOOPBACK.has(host)) continue;
    if (port < 1 || port > 65535) continue;
    out[service] = { host, port };
  }
  return out;
}

/** "host:port" of an emulator, as addresses and the page's policy name it. */
export function hostOf(e) {
  return `${e.host}:${e.port}`;
}
