// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';

export function BrutalInnings() {
  return (
    <>
      <AppBar title="Rudava Ruroviz" />
      <div data-testid="BrutalInnings" />
    </>
  );
}
