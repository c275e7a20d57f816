/*
 * Shows a row of article buttons and opens the article behind the one tapped. Each card key is
 * split into a section and a key, which together locate both the thumbnail folder and the record.
 */
import { useState } from 'react';
import { link } from '../../data';
import { debugLog } from '../../platform/log';
import { StorageImage } from '../../platform/media/storageImage';
import { navigator } from '../../platform/navigator';
import { Article } from '../../season';
import { articleCards, articleFolder, articleRecord, cardTarget } from './homeArticles';
import styles from './strips.module.css';

export interface HomeArticlesProps {
  articles: unknown;
}

/** The featured articles strip: its cards are read once, their records at the time of the tap. */
export function HomeArticles({ articles }: HomeArticlesProps) {
  // The initializer runs on mount only, so a later articles value changes neither the cards nor
  // their order or titles. Keys that yield no card are logged.
  const [cards] = useState(() =>
    articleCards(articles, (key) => debugLog('article without card:', key)),
  );

  const open = (cardKey: string) => {
    const { section, key } = cardTarget(cardKey);
    // Looks in the articles of the latest render, not those the cards came from. A record no
    // longer there makes the tap do nothing.
    const record = articleRecord(articles, section, key);
    if (record === undefined) return;
    navigator.push(<Article article={record} path={articleFolder(link, section, key)} />);
  };

  return (
    <div className={styles.articles} data-testid="HomeArticles">
      {cards.keys.map((cardKey) => {
        const { section, key } = cardTarget(cardKey);
        return (
          <button
            key={cardKey}
            type="button"
            className={styles.article}
            onClick={() => open(cardKey)}
          >
            <StorageImage
              src={articleFolder(link, section, key) + '/thumb.jpg'}
              fit="cover"
              alt=""
            />
            <span className={styles.fade} />
            <span className={styles.articleTitle}>{cards.titles.get(cardKey)}</span>
          </button>
        );
      })}
      <div className={styles.articleEnd} />
    </div>
  );
}
