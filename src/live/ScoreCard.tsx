// Placeholder until this view is built; props are final.
export interface ScoreCardProps {
  matchDoc: Record<string, unknown>;
  matchId: string;
  live: boolean;
}

export function ScoreCard(_props: ScoreCardProps) {
  return <div data-testid="ScoreCard" />;
}
