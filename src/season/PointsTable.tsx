// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';
import type { PlayerKey } from '../data/registry';

export interface PointsTableProps {
  /** The home document's "POINTS" list, in table order. */
  pointsRows: unknown[];
  /** Player keys of the two cap holders: the top batsman, then the top bowler. */
  caps: PlayerKey[];
  /** The home document's "season" map: match key to fixture. */
  seasonMatches: Record<string, unknown>;
  /** The home document's "MATCHES" map of finished matches, or null when it has none. */
  matchRecords: Record<string, unknown> | null;
}

export function PointsTable(_props: PointsTableProps) {
  return (
    <>
      <AppBar title="Points Table" />
      <div data-testid="PointsTable" />
    </>
  );
}
