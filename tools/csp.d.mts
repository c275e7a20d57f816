/*
 * Types the policy text and the build-only plugin inserting it.
 */
import type { Plugin } from 'vite';
export function contentSecurityPolicy(options: { cloud: boolean }): string;
export function cspPlugin(): Plugin;
