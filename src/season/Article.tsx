import { useEffect, useRef, useState } from 'react';
import { BackButton } from '../data/AppBar';
import { assets } from '../data/assets';
import { debugLog } from '../platform/log';
import { StorageImage } from '../platform/media/storageImage';
import { articleBlocks, type Block } from './articles';
import styles from './Article.module.css';

export interface ArticleProps {
  /** The article's record: "cont", the list of its blocks; the first block's "text" is its title. */
  article: Record<string, unknown>;
  /** The article's storage folder, without a "/" at the end. */
  path: string;
}

/** One article: its thumbnail as a collapsing header, then its blocks in stored order. */
export function Article({ article, path }: ArticleProps) {
  // The blocks are read once, when the page opens.
  const [blocks] = useState(() => articleBlocks(article));
  const [floating, setFloating] = useState(false);
  const last = useRef(0);

  useEffect(() => {
    debugLog(path);
  }, [path]);

  return (
    <div className={styles.page}>
      <div
        className={styles.scroll}
        data-testid="Article"
        onScroll={(e) => {
          const top = e.currentTarget.scrollTop;
          // The header floats: any scroll back towards the top brings it out again.
          setFloating(top > 0 && top < last.current);
          last.current = top;
        }}
      >
        <header className={`${styles.header} ${floating ? styles.floating : ''}`}>
          <StorageImage className={styles.thumb} src={path + '/thumb.jpg'} fit="cover" />
        </header>
        <div className={styles.column}>
          {blocks.map((block, i) => (
            <BlockView key={i} block={block} path={path} />
          ))}
        </div>
      </div>
      <BackButton className={styles.back} />
    </div>
  );
}

function BlockView({ block, path }: { block: Block; path: string }) {
  switch (block.kind) {
    case 'paragraph':
      return <p className={styles.paragraph}>{block.text}</p>;
    case 'gap':
      return <p className={styles.gap}>{'\n'}</p>;
    case 'caption':
      return <p className={styles.caption}>{block.text}</p>;
    case 'heading':
      return <h1 className={styles.heading}>{block.text}</h1>;
    case 'byline':
      return (
        <div className={styles.byline} data-testid="byline">
          <img className={styles.author} src={assets.authorBadge} alt="" />
          <div className={styles.bylineText}>
            <span className={styles.authorName}>Korvenna</span>
            <span className={styles.when}>
              {`${block.date} `}
              <span className={styles.dot} />
              {` ${block.minutes} min read`}
            </span>
          </div>
        </div>
      );
    case 'picture':
      return <Picture src={path + '/' + block.file} />;
  }
}

function Picture({ src }: { src: string }) {
  return (
    <div className={styles.picture}>
      <StorageImage
        src={src}
        placeholder={<img className={styles.placeholder} src={assets.placeholder} alt="" />}
        className={styles.image}
      />
    </div>
  );
}
