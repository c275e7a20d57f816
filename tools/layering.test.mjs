// The layering rule: outside services only under src/platform, subsystems only through index modules.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Without options ESLint looks up the project's own configuration, so the cases test the rules
 * that real linting applies.
 */
const eslint = new ESLint();
/**
 * The probe files need not exist: the code is linted as text, and the path only decides which
 * configuration applies. Counting one rule keeps other complaints about the snippets out.
 */
const errors = async (file, code) => {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
};

describe('layering', () => {
  // The last column is the expected number of reports. The same import of '../live' gives 1 from
  // src/data but 0 from src/shell.
  it.each([
    ['src/live/probe.ts', "import 'firebase/app';", 1],
    ['src/shell/probe.ts', "import * as echarts from 'echarts';\nvoid echarts;", 1],
    ['src/season/probe.ts', "import '@capacitor/share';", 1],
    ['src/data/probe.ts', "import { format } from 'date-fns';\nvoid format;", 1],
    ['src/data/probe.ts', "import { LivePage } from '../live';\nvoid LivePage;", 1],
    ['src/shell/probe.ts', "import { LivePage } from '../live/LivePage';\nvoid LivePage;", 1],
    ['src/platform/probe.ts', "import { k } from '../data/scale';\nvoid k;", 1],
    ['src/platform/backend/firebase/probe.ts', "import 'firebase/app';", 0],
    ['src/shell/probe.ts', "import { LivePage } from '../live';\nvoid LivePage;", 0],
  ])('%s: %s', async (file, code, expected) => {
    expect(await errors(file, code)).toBe(expected);
  });
});
