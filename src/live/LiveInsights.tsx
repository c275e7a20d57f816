// Placeholder until this view is built; props are final.
export interface LiveInsightsProps {
  matchDoc: Record<string, unknown>;
  matchId: string;
  live: boolean;
}

export function LiveInsights(_props: LiveInsightsProps) {
  return <div data-testid="LiveInsights" />;
}
