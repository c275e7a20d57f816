// @vitest-environment node
// Every journey takes its test and expect from e2e/fixtures.ts, whose fixture fails a test on a
// content security policy violation.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const dir = resolve(import.meta.dirname, '../e2e');
const specs = readdirSync(dir).filter((f) => f.endsWith('.spec.ts'));

describe('journeys', () => {
  it.each(specs)('%s uses the shared fixtures', (file) => {
    const text = readFileSync(resolve(dir, file), 'utf8');
    expect(text).toMatch(/import \{[^}]*\btest\b[^}]*\} from '\.\/fixtures';/);
    expect(text).not.toMatch(/import \{[^}]*\btest\b[^}]*\} from '@playwright\/test'/);
  });
});
