/*
 * Configures the end-to-end run: four workers on a phone profile, against a local server unless
 * E2E_BASE_URL names another.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath, phone } from './tools/browser.mjs';

/**
 * Specs open './', so a base with a folder needs its closing slash; without it the last folder is
 * dropped.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/output/artifacts',
  timeout: 60_000,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173/',
    ...phone,
    launchOptions: {
      // Debian's chromium, never a downloaded browser.
      executablePath: chromiumPath(),
      args: [
        ...chromiumArgs,
        '--disable-quic',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
