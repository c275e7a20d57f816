// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';

export interface ArticlesWidgetProps {
  /** The home document's "ARTICLES" map: section ("latest", "deep") to { art: key to article }. */
  articles: Record<string, unknown>;
}

export function ArticlesWidget(_props: ArticlesWidgetProps) {
  return (
    <>
      <AppBar title="Blog" />
      <div data-testid="ArticlesWidget" />
    </>
  );
}
