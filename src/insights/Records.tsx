// The all-time records: a filter bar with the metric picker over either the home view (the three
// leaders of every category) or one category's table. It follows its document while it is open.
import { useCallback, useEffect, useState } from 'react';
import { AppBar } from '../data/AppBar';
import { assets } from '../data/assets';
import { Guard } from '../data/Guard';
import { type DataMap } from '../data/read';
import { playerPicturePath } from '../data/storagePaths';
import { debugLog } from '../platform/log';
import { StorageImage } from '../platform/media/storageImage';
import { useSystemBack } from '../platform/navigator';
import { useDocument } from '../platform/useDocument';
import {
  cardLeaders,
  categoryTable,
  categoryTitles,
  featuredLabel,
  isCategory,
  statMap,
} from './records';
import { RecordsData } from './RecordsData';
import styles from './Records.module.css';
import { argb } from '../data/color';
import { allTimeRecordsDocumentPath } from '../platform/paths';

export interface RecordsProps {
  /** The records category (0 to 12) to open at once; unset opens the overview. */
  stat?: number | null;
}

/**
 * Card order on the home view, by category number. Together with the bowling list it covers 0 to
 * 12 once each, so a new category needs an entry in one of the two to get a card.
 */
const BATTING_CARDS = [0, 1, 2, 3, 4, 5, 6];
/**
 * Runs downwards so that category 12, the highest wickets, leads its row. The picker is separate
 * and follows the order of `categoryTitles`.
 */
const BOWLING_CARDS = [12, 11, 10, 9, 8, 7];

/**
 * One place on a card. Without a picture key it draws the unknown-player image directly; with one,
 * that same image serves as the placeholder of the stored picture.
 */
function Leader({ name, pictureKey, badge }: { name: string; pictureKey?: string; badge: string }) {
  const picture = pictureKey === undefined ? null : playerPicturePath(pictureKey);
  return (
    <span className={styles.leader}>
      {picture === null ? (
        <img src={assets.unknownPlayer} alt="" className={styles.face} />
      ) : (
        <StorageImage
          src={picture}
          placeholder={assets.unknownPlayer}
          fit="cover"
          className={styles.face}
        />
      )}
      <span className={styles.leaderName} data-testid="leader-name">
        {name}
      </span>
      <span className={styles.badge}>{badge}</span>
    </span>
  );
}

/**
 * Draws one category as a button, also while `data` is null: the title depends on the category
 * alone, and places without a leader show no text. `category` must be a valid index of
 * `categoryTitles`, because the lookup is asserted rather than checked.
 */
function CategoryCard({
  category,
  data,
  onOpen,
}: {
  category: number;
  data: DataMap | null;
  onOpen: () => void;
}) {
  const label = featuredLabel(category);
  // The label is used for logging only. Listing `data` as a dependency logs the card again when a
  // new document version arrives.
  useEffect(() => {
    debugLog('records card', label);
  }, [label, data]);
  const leaders = cardLeaders(data, category);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onOpen}
      data-testid="records-card"
      data-category={category}
    >
      <span className={styles.cardTitle}>{categoryTitles[category]!.toUpperCase()}</span>
      <span className={styles.cardBody}>
        {leaders.map((l, i) => (
          <Leader key={i} name={l.name} pictureKey={l.key} badge={l.badge} />
        ))}
      </span>
    </button>
  );
}

function Home({ data, onOpen }: { data: DataMap | null; onOpen: (category: number) => void }) {
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, and React would remount its cards every time.
  const section = (word: string, cards: number[]) => (
    <section className={styles.section}>
      <h2 className={styles.heading}>Heros of the {word}</h2>
      <div className={styles.carousel}>
        {cards.map((c) => (
          <CategoryCard key={c} category={c} data={data} onOpen={() => onOpen(c)} />
        ))}
      </div>
    </section>
  );
  return (
    <div className={styles.home} data-testid="records-home">
      {section('Bat', BATTING_CARDS)}
      {section('Bowl', BOWLING_CARDS)}
    </div>
  );
}

/**
 * Holds the screen's state: whether the picker is open, the chosen category, and the title in the
 * bar. The category and the document together decide whether the table or the home view is drawn.
 */
export function Records({ stat }: RecordsProps) {
  // -1 stands for "no category". Values that `isCategory` rejects become -1 too, so a `stat` of 13
  // or 2.5 opens the overview.
  const opened = isCategory(stat) ? stat : -1;
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept apart from the category so that it survives going back: after opening category 3 and
  // pressing back, the category is -1 while the bar still reads "Best Strike Rates".
  const [selectedTitle, setSelectedTitle] = useState(
    opened === -1 ? 'Select the Metric' : categoryTitles[opened]!,
  );
  // `opened` is only the initial value. A different `stat` passed to a mounted screen changes
  // neither the category nor the title.
  const [selectedCategory, setSelectedCategory] = useState(opened);
  // A missing document keeps what was shown; a new version replaces it whole.
  const overallData = useDocument(allTimeRecordsDocumentPath, { follow: true });

  // Back on a table shows the home view; back on the home view closes the screen.
  const backToHome = useCallback(() => setSelectedCategory(-1), []);
  // Passing null registers no handler of this screen's own, so the back step falls to the
  // navigator, which closes the screen. The app bar's arrow does not go through `backToHome` and
  // closes at once.
  useSystemBack(selectedCategory === -1 ? null : backToHome);

  // Shared by the cards and the picker. It sets category and title together so the bar names what
  // was chosen, even when the document has no table for it.
  const choose = (category: number) => {
    setSelectedCategory(category);
    setSelectedTitle(categoryTitles[category]!);
  };

  // A category the document lacks shows the overview, as before the data.
  const table = selectedCategory === -1 ? null : categoryTable(overallData, selectedCategory);

  // The guard surrounds only the table or home view, leaving the filter bar and picker outside it,
  // and its reset key changes with the document. A non-null `table` implies a category other than
  // -1, which is what the asserted `statMap` lookup relies on.
  return (
    <div className={styles.page} data-testid="Records">
      <AppBar title="IPL All Time Records" />
      <button
        type="button"
        className={styles.filter}
        onClick={() => setPickerOpen((o) => !o)}
        aria-expanded={pickerOpen}
        data-testid="records-filter"
      >
        <span className={styles.filterText}>
          <span className={styles.filterLabel}>Filter by Statistics</span>
          <span className={styles.filterTitle}>{selectedTitle}</span>
        </span>
        <svg
          className={pickerOpen ? `${styles.arrow} ${styles.up}` : styles.arrow}
          viewBox="0 0 24 24"
          width="26"
          height="26"
          aria-hidden="true"
        >
          <circle
            cx="12"
            cy="12"
            r="10.5"
            fill="none"
            stroke={argb(0xff038e03)}
            strokeWidth="1.5"
          />
          <path
            d="M7 12h9.5M12.5 8l4 4-4 4"
            fill="none"
            stroke={argb(0xff038e03)}
            strokeWidth="1.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <div className={styles.content}>
        <Guard name="Records" resetKey={overallData}>
          {table !== null ? (
            <RecordsData table={table} featuredColumn={statMap[selectedCategory]!} />
          ) : (
            <Home data={overallData} onOpen={choose} />
          )}
        </Guard>
        {pickerOpen && (
          <ul className={styles.picker} data-testid="records-picker">
            {categoryTitles.map((t, i) => (
              <li key={t}>
                <button
                  type="button"
                  className={styles.pick}
                  onClick={() => {
                    // `choose` does not touch the picker, so it has to be closed here.
                    setPickerOpen(false);
                    // The position in `categoryTitles` is the category number, so reordering the
                    // titles would open the wrong tables: index 12 must stay "Purple Cap/Highest
                    // Wickets".
                    choose(i);
                  }}
                >
                  {t}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
