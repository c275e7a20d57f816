// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';

export interface TeamProfileProps {
  /** Position of the team in the team tables (0 to 7). */
  teamIndex: number;
}

// The title is the team code; kept local until the team tables land here.
const codes = ['CSK', 'DC', 'KKR', 'KXIP', 'MI', 'RCB', 'RR', 'SRH'];

export function TeamProfile({ teamIndex }: TeamProfileProps) {
  return (
    <>
      <AppBar title={codes[teamIndex] ?? ''} />
      <div data-testid="TeamProfile" />
    </>
  );
}
