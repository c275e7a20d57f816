/*
 * Turns the records value into cards and draws each as a button that opens the Records screen for
 * its category. The cards are derived on every render and no state is kept, so a new value shows
 * as soon as it is passed in.
 */
import { argb, playerPicturePath } from '../../data';
import { StorageImage } from '../../platform/media/storageImage';
import { navigator } from '../../platform/navigator';
import { Records } from '../../insights';
import { recordCards, type RecordCard } from './records';
import styles from './strips.module.css';

export interface HomeRecordsProps {
  topRecords: unknown;
}

/**
 * A card without a holder gets a plain placeholder in the ring and an empty name band, so its
 * layout stays the same. The two gradient colours run from top to bottom, the first at the top.
 */
function RecordView({ card }: { card: RecordCard }) {
  const picture = card.holder === undefined ? null : playerPicturePath(card.holder);
  return (
    <button
      type="button"
      className={styles.record}
      style={{
        background: `linear-gradient(to bottom, ${argb(card.gradient[0])}, ${argb(card.gradient[1])})`,
      }}
      onClick={() => navigator.push(<Records stat={card.category} />)}
      data-record={card.title}
    >
      <span className={styles.band1} />
      <span className={styles.band2}>
        <span className={styles.holder}>
          <span className={styles.ring}>
            {picture !== null ? (
              <StorageImage src={picture} fit="cover" alt="" />
            ) : (
              <span className={styles.noPicture} />
            )}
          </span>
        </span>
        <span className={styles.recordRight}>
          <span className={styles.chip}>{card.chip}</span>
          <span className={styles.value}>
            <span className={styles.attr}>{card.value} </span>
            <span className={styles.unit}>{card.unit}</span>
          </span>
        </span>
      </span>
      <span className={styles.band3}>{card.holder ?? ''}</span>
    </button>
  );
}

/** The all-time records strip: always five cards, following every new home document. */
export function HomeRecords({ topRecords }: HomeRecordsProps) {
  // The title is the key of each card, so titles must differ within the strip.
  return (
    <div className={styles.records} data-testid="HomeRecords">
      {recordCards(topRecords).map((card) => (
        <RecordView key={card.title} card={card} />
      ))}
      <div className={styles.recordEnd} />
    </div>
  );
}
