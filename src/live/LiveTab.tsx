// Placeholder until this view is built; props are final.
export interface LiveTabProps {
  matchRecord: Record<string, unknown> | null;
  matchId: string;
  live: boolean;
}

export function LiveTab(_props: LiveTabProps) {
  return <div data-testid="LiveTab" />;
}
