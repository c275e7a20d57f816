// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';

export interface ScheduleProps {
  /** The home document's "season" map: match key to fixture. */
  seasonMatches: Record<string, unknown>;
  /** The home document's "MATCHES" map of finished matches, or null when it has none. */
  matchRecords: Record<string, unknown> | null;
}

export function Schedule(_props: ScheduleProps) {
  return (
    <>
      <AppBar title="IPL Schedule" />
      <div data-testid="Schedule" />
    </>
  );
}
