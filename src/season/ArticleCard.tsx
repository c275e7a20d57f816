import { useRef } from 'react';
import { link } from '../data/storagePaths';
import { StorageImage } from '../platform/media/storageImage';
import { useNearScreen } from '../platform/media/useNearScreen';
import { navigator } from '../platform/navigator';
import { Article } from './Article';
import { articleFolder, cardTitle, type SectionKey } from './articles';
import styles from './ArticleCard.module.css';

export interface ArticleCardProps {
  articleKey: string;
  article: Record<string, unknown>;
  section: SectionKey;
  className?: string;
}

/** An article's thumbnail under a dark gradient with its title; a tap opens the article. */
export function ArticleCard({ articleKey, article, section, className }: ArticleCardProps) {
  const ref = useRef<HTMLButtonElement>(null);
  // The thumbnail is asked for when the card first comes near the screen.
  const near = useNearScreen(ref);
  const folder = articleFolder(link, section, articleKey);
  return (
    <button
      ref={ref}
      type="button"
      className={`${styles.card} ${className ?? ''}`}
      data-article={articleKey}
      onClick={() => {
        if (folder) navigator.push(<Article article={article} path={folder} />);
      }}
    >
      {near && folder && (
        <StorageImage className={styles.thumb} src={folder + '/thumb.jpg'} fit="cover" />
      )}
      <span className={styles.fade} />
      <span className={styles.title}>{cardTitle(article)}</span>
    </button>
  );
}
