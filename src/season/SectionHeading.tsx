import type { SectionInfo } from './articles';
import { Airplane, SearchedFor } from './icons';
import styles from './ArticlesWidget.module.css';

/** A section's icon and title with its subtitle below, on the Blog page or its list. */
export function SectionHeading({ section, list }: { section: SectionInfo; list?: boolean }) {
  return (
    <div className={list ? styles.listHeading : styles.heading}>
      <h2 className={styles.sectionTitle}>
        {section.key === 'latest' ? <Airplane size={20} /> : <SearchedFor size={25} />}
        {section.title}
      </h2>
      <p className={styles.subtitle}>{section.subtitle}</p>
    </div>
  );
}
