// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

// A static import of the SDK would put it in the first chunk of every build, demo included; the
// parts/ modules import it by name and are themselves imported only dynamically.
it('the app-side adapter code reaches the SDK and the push plugin only through dynamic imports', () => {
  const here = fileURLToPath(new URL('.', import.meta.url));
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'localServers.ts')
    .map((f) => `${here}${f}`)
    .concat(fileURLToPath(new URL('../push.ts', import.meta.url)));
  const staticImports = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/^import\s+(?!type\b)[^;]*?from\s+'([^']+)'/gm)]
      .map((m) => m[1]!)
      .filter((from) =>
        /^(firebase|@firebase|@capacitor\/push-notifications)(\/|$)|^\.\/parts\//.test(from),
      )
      .map((from) => `${file}: ${from}`),
  );
  expect(files.length).toBeGreaterThan(5);
  expect(staticImports).toEqual([]);
});
