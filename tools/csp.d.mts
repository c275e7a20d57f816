import type { Plugin } from 'vite';
type Hosts = Partial<Record<string, { host: string; port: number }>>;
export function contentSecurityPolicy(options: { cloud: boolean; emulators?: Hosts }): string;
export function cspPlugin(readEmulators: (setting: unknown) => Hosts): Plugin;
