// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';

export interface PlayerProfileProps {
  /** Row of the player in the registry. */
  playerIndex: number;
}

export function PlayerProfile(_props: PlayerProfileProps) {
  return (
    <>
      <AppBar title="Player Info" />
      <div data-testid="PlayerProfile" />
    </>
  );
}
