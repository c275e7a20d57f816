/*
 * Sets the lint rules and uses them to hold the borders between the folders under src. The borders
 * are lists of forbidden import patterns, put together from a few shared pieces and given to one
 * folder at a time. When two entries match the same file, the later one replaces this rule's
 * options instead of adding to them, so each folder's entry has to carry its complete list.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Outside services and device features are reached only through src/platform.
const platformOnly = [
  {
    group: ['firebase', 'firebase/*', '@firebase/*'],
    message: 'Use the backend port in src/platform.',
  },
  { group: ['echarts', 'echarts/*'], message: 'Use the chart wrapper in src/platform/charts.' },
  {
    group: ['@capacitor/*', '@capacitor-firebase/*'],
    message: 'Use src/platform/device or the backend port.',
  },
  { group: ['date-fns', 'date-fns/*'], message: 'Use the date formatters in src/platform/dates.' },
];
/**
 * Folder names under src. A name added here gets its own entry, has its inner modules closed to
 * the other subsystems, and becomes forbidden to data and platform.
 */
const subsystems = ['shell', 'live', 'profiles', 'insights', 'season', 'demo'];
// A subsystem opens another's screens only through that subsystem's index module.
const internalsOf = (self) =>
  subsystems
    .filter((s) => s !== self)
    .map((s) => ({
      group: [`**/${s}/*`, `!**/${s}/index`, `!**/${s}/index.ts`, `!**/${s}/index.tsx`],
      message: `Import ${s} screens from its index module only.`,
    }));

/**
 * In src/live, for example, '../season/Schedule' is refused but '../season/index' passes: the
 * patterns starting with '!' reopen the index and must follow the one that closes the folder. A
 * subsystem's own name is left out of its list, so its files can import each other.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
      'dist-cloud',
      'node_modules',
      'public',
      'demo-data',
      'android',
      'ios',
      'coverage',
      'e2e/output',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...platformOnly,
            ...subsystems.map((s) => ({
              group: [`**/${s}`, `**/${s}/**`],
              message: 'data imports platform only.',
            })),
          ],
        },
      ],
    },
  },
  ...subsystems.map((s) => ({
    files: [`src/${s}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...platformOnly, ...internalsOf(s)] }],
    },
  })),
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['data', ...subsystems].map((s) => ({
            group: [`**/${s}/**`, `../${s}`, `../../${s}`],
            message: 'platform imports no app folder.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/main.tsx', 'src/App.tsx', 'src/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: platformOnly }] },
  },
  {
    files: ['**/*.{js,mjs}', 'tools/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
