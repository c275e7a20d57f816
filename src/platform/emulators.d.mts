/**
 * Gives TypeScript callers the types of the plain JavaScript emulator reader, whose result may
 * lack services or be empty.
 */
export declare const EMULATED: readonly ['database', 'firestore', 'storage', 'auth'];
export type EmulatedService = (typeof EMULATED)[number];

export interface EmulatorHost {
  host: string;
  port: number;
}

export type Emulators = Partial<Record<EmulatedService, EmulatorHost>>;

export function parseEmulators(setting: unknown): Emulators;
export function hostOf(e: EmulatorHost): string;
