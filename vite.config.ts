/// <reference types="vitest/config" />
import { cpSync, readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { cspPlugin } from './tools/csp.mjs';
import { CLOUD_FIRST_SCREEN } from './tools/firstScreen.mjs';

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

// The demo backend's chunk (with its imports) and the two files the home screen waits for are fetched
// beside the entry chunk, not after it has run.
function demoPreload(env: Record<string, string>): Plugin {
  const source = readFileSync('src/demo/seasonDemo.ts', 'utf8');
  const constant = (name: string) =>
    source.match(new RegExp(`export const ${name} = '([^']+)'`))?.[1];
  const season = constant('SEASON_KEY');
  const live = constant('DEFAULT_LIVE_MATCH');
  return {
    name: 'demo-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || env.VITE_BACKEND === 'cloud') return;
        const chunks = Object.values(ctx.bundle);
        const demo = chunks.find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/demo/index.ts'),
        );
        if (!demo || demo.type !== 'chunk') return;
        const isEntry = (f: string) => {
          const c = ctx.bundle?.[f];
          return c?.type === 'chunk' && c.isEntry;
        };
        const link = (attrs: Record<string, string | boolean>) => ({
          tag: 'link',
          attrs: { crossorigin: true, ...attrs },
          injectTo: 'head' as const,
        });
        const files = ['demo/boot.json'];
        if (!env.VITE_DEMO_LIVE_MATCH && season && live)
          files.push(`demo/matches/${season}_${live}.json`);
        // The feed's text face: its first paint waits for it otherwise.
        const font = chunks.find((c) => /figtree-latin-wght-normal-[^/]*\.woff2$/.test(c.fileName));
        return [
          ...(font
            ? [link({ rel: 'preload', as: 'font', type: 'font/woff2', href: `./${font.fileName}` })]
            : []),
          ...[demo.fileName, ...demo.imports.filter((f) => !isEntry(f))].map((f) =>
            link({ rel: 'modulepreload', href: `./${f}` }),
          ),
          ...files.map((f) => link({ rel: 'preload', as: 'fetch', href: `./${f}` })),
        ];
      },
    },
  };
}

// The cloud build carries none of the demo backend: main.tsx leaves its chunk out when the name below
// is "cloud", and the public files are copied without demo/.
function backendName(env: Record<string, string>): 'cloud' | 'demo' {
  return env.VITE_BACKEND?.trim() === 'cloud' ? 'cloud' : 'demo';
}

function publicWithoutDemo(): Plugin {
  let publicDir = '';
  let outDir = '';
  return {
    name: 'public-without-demo',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      if (!publicDir) return;
      const demo = resolve(publicDir, 'demo');
      cpSync(publicDir, outDir, {
        recursive: true,
        filter: (from) => from !== demo && !from.startsWith(demo + sep),
      });
    },
  };
}

// The cloud build's first screen waits for the adapter and the SDK parts it names: otherwise each is
// asked for only once the one before it has run.
function cloudPreload(env: Record<string, string>): Plugin {
  return {
    name: 'cloud-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || backendName(env) !== 'cloud') return;
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const files = new Set<string>();
        const add = (file: string) => {
          const c = bundle[file];
          if (files.has(file) || c?.type !== 'chunk' || c.isEntry) return;
          files.add(file);
          for (const f of c.imports) add(f);
        };
        for (const src of CLOUD_FIRST_SCREEN) {
          const c = chunks.find((x) => x.facadeModuleId?.endsWith(`/${src}`));
          if (!c) throw new Error(`the cloud build has no chunk for ${src}`);
          add(c.fileName);
        }
        return [...files].map((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd());
  const cloud = backendName(env) === 'cloud';
  return {
    plugins: [
      react(),
      tokenPlugin,
      cspPlugin(),
      demoPreload(env),
      cloudPreload(env),
      ...(cloud ? [publicWithoutDemo()] : []),
    ],
    base: './',
    define: { 'import.meta.env.VITE_BACKEND': JSON.stringify(backendName(env)) },
    build: {
      target: 'es2022',
      ...(cloud ? { copyPublicDir: false } : {}),
      // The bench reads the chunk graph from it.
      manifest: true,
      chunkSizeWarningLimit: 1500,
      // Maps beside the chunks, so errors and profiles of the shipped app read as its own code; they
      // name the sources without carrying their text.
      sourcemap: true,
      rollupOptions: { output: { sourcemapExcludeSources: true } },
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
  };
});
