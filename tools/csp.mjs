// The content security policy of the built app: only what the app loads. The demo build reads its own
// files; the cloud build adds the hosts the cloud SDK talks to. Frames, video and pictures from the
// backend are checked to be https before they reach the page (src/platform/addresses.ts). A cloud
// build pointed at local emulators (VITE_FIREBASE_EMULATORS) adds exactly those loopback hosts.
import { parseEmulators } from '../src/platform/emulators.mjs';

// Hosts of the cloud SDK: the database (web socket and long polling, which loads scripts), the
// document store, storage, sign-in with its invisible reCAPTCHA, push registration and analytics.
const CLOUD = {
  script: [
    'https://*.firebaseio.com',
    'https://*.firebasedatabase.app',
    'https://apis.google.com',
    'https://www.google.com',
    'https://www.gstatic.com',
    'https://*.googletagmanager.com',
  ],
  connect: [
    'https://*.googleapis.com',
    'https://firebasestorage.googleapis.com',
    'https://*.firebaseio.com',
    'wss://*.firebaseio.com',
    'https://*.firebasedatabase.app',
    'wss://*.firebasedatabase.app',
    'https://*.firebaseapp.com',
    'https://www.google.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
  img: ['https:'],
};

/**
 * What the emulators add: every one is reached over http and web sockets; the database's long
 * polling loads scripts from it, and storage serves pictures and clips.
 * @param {import('../src/platform/emulators.mjs').Emulators} emulators
 */
function emulatorSources(emulators) {
  const at = (service) => {
    const e = emulators[service];
    return e ? `${e.host}:${e.port}` : null;
  };
  const all = ['database', 'firestore', 'storage', 'auth'].map(at).filter((h) => h !== null);
  const database = at('database');
  const storage = at('storage');
  return {
    script: database ? [`http://${database}`] : [],
    connect: all.flatMap((h) => [`http://${h}`, `ws://${h}`]),
    files: storage ? [`http://${storage}`] : [],
  };
}

/**
 * The policy as the text of a meta http-equiv element.
 * @param {{ cloud: boolean, emulators?: string }} options `emulators`: the VITE_FIREBASE_EMULATORS text
 * @returns {string}
 */
export function contentSecurityPolicy({ cloud, emulators = '' }) {
  const local = emulatorSources(cloud ? parseEmulators(emulators) : {});
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(cloud ? CLOUD.script : []), ...local.script],
    // Computed sizes and colours are style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...(cloud ? CLOUD.img : []), ...local.files],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...(cloud ? CLOUD.connect : []), ...local.connect],
    // The embedded video page is a data: page; backend video pages and files are https.
    'frame-src': ["'self'", 'data:', 'https:'],
    'media-src': ["'self'", 'blob:', 'https:', ...local.files],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * A Vite plugin that puts the policy into the built index.html. Only in builds: the dev server
 * injects inline scripts (fast refresh) that the policy would block.
 * @returns {import('vite').Plugin}
 */
export function cspPlugin() {
  let cloud = false;
  let emulators = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      cloud = config.env['VITE_BACKEND'] === 'cloud';
      emulators = config.env['VITE_FIREBASE_EMULATORS'] ?? '';
    },
    transformIndexHtml: {
      order: 'post',
      // Right after the charset, so it governs every element that loads something.
      handler: (html) => {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy({ cloud, emulators })}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no charset element');
        return html.replace(charset, (m) => `${m}\n    ${meta}`);
      },
    },
  };
}
