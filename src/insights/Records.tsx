// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';

export interface RecordsProps {
  /** The records category (0 to 12) to open at once; unset opens the overview. */
  stat?: number | null;
}

export function Records(_props: RecordsProps) {
  return (
    <>
      <AppBar title="IPL All Time Records" />
      <div data-testid="Records" />
    </>
  );
}
