// Placeholder until this screen is built; props are final.
import { AppBar } from '../data/AppBar';

export interface ArticleProps {
  /** The article's record: "cont", the list of its blocks; the first block's "text" is its title. */
  article: Record<string, unknown>;
  /** The article's storage folder, without a "/" at the end. */
  path: string;
}

function articleTitle(article: Record<string, unknown>): string {
  const cont = article['cont'];
  const first: unknown = Array.isArray(cont) ? cont[0] : undefined;
  const text = first && typeof first === 'object' ? (first as Record<string, unknown>)['text'] : '';
  return typeof text === 'string' ? text : '';
}

export function Article({ article }: ArticleProps) {
  return (
    <>
      <AppBar title={articleTitle(article)} />
      <div data-testid="Article" />
    </>
  );
}
