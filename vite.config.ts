/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Every test sees the season's own clock: the 2020 season was played in the UAE.
process.env.TZ = 'Asia/Dubai';

export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    target: 'es2022',
    // The bench reads the chunk graph from it.
    manifest: true,
    chunkSizeWarningLimit: 1500,
  },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    exclude: ['node_modules', 'dist', 'e2e'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    env: { TZ: 'Asia/Dubai' },
    testTimeout: 20000,
  },
});
