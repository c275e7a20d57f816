// Regenerates every demo data file from demo-data/source. Each generator writes under the given root.
import { pathToFileURL } from 'node:url';
import { root } from './registry-source.mjs';
import * as registry from './registry.mjs';
import * as teams from './teams.mjs';

export const generators = [registry, teams];

export function generateAll(outRoot = root) {
  for (const g of generators) g.generate(outRoot);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) generateAll();
