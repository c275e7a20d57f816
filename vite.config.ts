/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { cspPlugin } from './tools/csp.mjs';

// Every test sees the season's own clock: the 2020 season was played in the UAE.
process.env.TZ = 'Asia/Dubai';

// Our test tools start servers with a token and check it comes back, so they never mistake another
// server on the same port for their own.
const serveToken = process.env.ZORB_SERVE_TOKEN;
const tokenPlugin: Plugin = {
  name: 'serve-token',
  configureServer: (server) => answerToken(server.middlewares),
  configurePreviewServer: (server) => answerToken(server.middlewares),
};
function answerToken(app: { use(path: string, fn: (q: unknown, r: TokenReply) => void): void }) {
  if (serveToken) app.use('/__serve-token', (_q, r) => r.end(serveToken));
}
interface TokenReply {
  end(body: string): void;
}

export default defineConfig({
  plugins: [react(), tokenPlugin, cspPlugin()],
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
