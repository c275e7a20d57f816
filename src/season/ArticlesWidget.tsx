import { useState, type MouseEvent } from 'react';
import { AppBar } from '../data/AppBar';
import { navigator } from '../platform/navigator';
import { ArticleCard } from './ArticleCard';
import { ArticlesList } from './ArticlesList';
import { sectionArticles, sections, STRIP_CARDS } from './articles';
import { ForwardArrow } from './icons';
import { SectionHeading } from './SectionHeading';
import styles from './ArticlesWidget.module.css';

export interface ArticlesWidgetProps {
  /** The home document's "ARTICLES" map: section ("latest", "deep") to { art: key to article }. */
  articles: Record<string, unknown>;
}

/** The "Blog" page: both sections as strips of at most ten cards and a "View All" tile. */
export function ArticlesWidget({ articles }: ArticlesWidgetProps) {
  // Copied once: a later home document does not reach an open page.
  const [maps] = useState(() => sections.map((s) => sectionArticles(articles, s.key)));

  // A tap on the background takes the focus away, which closes the keyboard.
  const unfocus = (e: MouseEvent) => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && e.target !== active && active.tagName === 'INPUT') {
      active.blur();
    }
  };

  return (
    <div className={styles.page}>
      <AppBar title="Blog" />
      <div className={styles.list} data-testid="ArticlesWidget" onClick={unfocus}>
        {sections.map((section, i) => {
          const map = maps[i] ?? new Map<string, Record<string, unknown>>();
          const shown = [...map].slice(0, STRIP_CARDS);
          return (
            <section key={section.key} className={styles.section} aria-label={section.title}>
              <SectionHeading section={section} />
              <div className={styles.strip}>
                {shown.map(([key, article]) => (
                  <ArticleCard
                    key={key}
                    articleKey={key}
                    article={article}
                    section={section.key}
                    className={styles.card}
                  />
                ))}
                <button
                  type="button"
                  className={styles.viewAll}
                  onClick={() =>
                    navigator.push(
                      <ArticlesList sectionArticles={map} isDeep={section.key === 'deep'} />,
                    )
                  }
                >
                  View All
                  <ForwardArrow size={25} />
                </button>
              </div>
            </section>
          );
        })}
        <p className={styles.news}>
          We don&apos;t send crap, just good looking stats.
          <br />
          Try Unsubscribing!
        </p>
        <div className={styles.subscribe}>
          <input className={styles.email} type="email" placeholder="Your email address" />
          <button type="button" className={styles.subscribeButton}>
            Subscribe
          </button>
        </div>
      </div>
    </div>
  );
}
