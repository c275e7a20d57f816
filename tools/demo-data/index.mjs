// Regenerates every demo data file from demo-data/source. Each generator writes under the given root.
import { pathToFileURL } from 'node:url';
import { root } from './registry-source.mjs';
import * as registry from './registry.mjs';
import * as teams from './teams.mjs';
import * as season from './season.mjs';
import * as battles from './battles.mjs';
import * as teamDocs from './team-docs.mjs';

export const generators = [registry, teams, season, battles, teamDocs];

export async function generateAll(outRoot = root) {
  for (const g of generators) await g.generate(outRoot);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await generateAll();
