// Career figures before 2020 of every registry player: the file the player documents are built from
// on demand (public/demo/players.json), so the boot file carries only the carousel's few.
import { playerKey } from '../lib/keys.mjs';
import { playerBase } from './career.mjs';
import { textOrder } from './text.mjs';

/** Player key to PlayerBase, in key order. */
export function careerFile(src) {
  const rows = src.players.map((row) => ({ key: playerKey(row), row }));
  rows.sort((a, b) => textOrder(a.key, b.key));
  const out = {};
  for (const { key, row } of rows) out[key] = playerBase(src, key, row);
  return out;
}
