// The one backend instance, made once at start by the entry point and read by every screen.
import type { Backend } from './types';

export * from './types';

let current: Backend | null = null;

export function setBackend(backend: Backend): void {
  current = backend;
}

export function backend(): Backend {
  if (!current) throw new Error('backend not set');
  return current;
}
