// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';
import { teamNames, type TeamIndex } from '../data/teams';

export interface TeamProfileProps {
  /** Position of the team in the team tables (0 to 7). */
  teamIndex: TeamIndex;
}

export function TeamProfile({ teamIndex }: TeamProfileProps) {
  return (
    <>
      <AppBar title={teamNames[teamIndex] ?? ''} />
      <div data-testid="TeamProfile" />
    </>
  );
}
