import type { SectionInfo } from './articles';
import { Airplane, SearchedFor } from './icons';
import css from './ArticlesWidget.module.css';

/** A section's icon and title with its subtitle below, on the Blog page or its list. */
export function SectionHeading({ section, list }: { section: SectionInfo; list?: boolean }) {
  return (
    <div className={list ? css.listHeading : css.heading}>
      <h2 className={css.sectionTitle}>
        {section.key === 'latest' ? <Airplane size={20} /> : <SearchedFor size={25} />}
        {section.title}
      </h2>
      <p className={css.subtitle}>{section.subtitle}</p>
    </div>
  );
}
