// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';

export interface EssentialsListProps {
  /** Both callers pass 1; the finder behaves the same for any value. */
  finderMode: number;
}

export function EssentialsList(_props: EssentialsListProps) {
  return (
    <>
      <AppBar title="Choose a Player" />
      <div data-testid="EssentialsList" />
    </>
  );
}
