// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';

export function TeamInfo() {
  return (
    <>
      <AppBar title="Choose Team" />
      <div data-testid="TeamInfo" />
    </>
  );
}
