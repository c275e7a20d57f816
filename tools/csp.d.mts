import type { Plugin } from 'vite';
/** `emulators`: the text of VITE_FIREBASE_EMULATORS. */
export function contentSecurityPolicy(options: { cloud: boolean; emulators?: string }): string;
export function cspPlugin(): Plugin;
