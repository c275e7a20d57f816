// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';

export function LatestStats() {
  return (
    <>
      <AppBar title="IPL 2020 Stats" />
      <div data-testid="LatestStats" />
    </>
  );
}
