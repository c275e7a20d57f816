// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';

export interface InsightsListProps {
  /** 0 player battles, 1 the innings stories, 2 player comparison; any other value an empty page. */
  widgetIndex: number;
}

const titles: Record<number, string> = {
  0: 'Player Battles',
  1: 'Rudava Ruroviz',
  2: 'Head to Head',
};

export function InsightsList({ widgetIndex }: InsightsListProps) {
  const title = titles[widgetIndex];
  return (
    <>
      {title !== undefined && <AppBar title={title} />}
      <div data-testid="InsightsList" />
    </>
  );
}
