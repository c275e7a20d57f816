// Placeholder until this view is built; props are final.
export interface HomeWidgetProps {
  homeDocument: Record<string, unknown>;
  liveFeed: Record<string, unknown>;
}

export function HomeWidget(_props: HomeWidgetProps) {
  return <div data-testid="HomeWidget" />;
}
