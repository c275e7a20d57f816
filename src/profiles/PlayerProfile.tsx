// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';
import type { PlayerIndex } from '../data/registry';

export interface PlayerProfileProps {
  /** Row of the player in the registry. */
  playerIndex: PlayerIndex;
}

export function PlayerProfile(_props: PlayerProfileProps) {
  return (
    <>
      <AppBar title="Player Info" />
      <div data-testid="PlayerProfile" />
    </>
  );
}
