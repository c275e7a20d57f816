import { AppBar } from '../data/AppBar';
import { ArticleCard } from './ArticleCard';
import { sections } from './articles';
import { SectionHeading } from './SectionHeading';
import styles from './ArticlesWidget.module.css';

export interface ArticlesListProps {
  /** One section's articles in the order the Blog page shows them. */
  sectionArticles: ReadonlyMap<string, Record<string, unknown>>;
  isDeep: boolean;
}

/** The "Articles" page: every article of one section under its heading. */
export function ArticlesList({ sectionArticles, isDeep }: ArticlesListProps) {
  const section = sections[isDeep ? 1 : 0]!;
  return (
    <div className={styles.page}>
      <AppBar title="Articles" />
      <div className={styles.list} data-testid="ArticlesList">
        <div className={styles.column}>
          <SectionHeading section={section} list />
          {[...sectionArticles].map(([key, article]) => (
            <ArticleCard
              key={key}
              articleKey={key}
              article={article}
              section={section.key}
              className={styles.wide}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
