// Placeholder until this view is built; props are final.
export interface OverStackProps {
  matchDoc: Record<string, unknown>;
  matchId: string;
}

export function OverStack(_props: OverStackProps) {
  return <div data-testid="OverStack" />;
}
