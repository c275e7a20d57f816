// What the seeding command takes from the app: its reader of the emulator setting and of the
// settings, and the demo's tree of its moment.
export { parseEmulators } from '../../src/platform/emulators.mjs';
export { readSettings } from '../../src/platform/settings';
export { cloudTree, demoMoment, DOCUMENT_KINDS } from '../../src/demo/cloudTree';
