/*
 * Lays out the body of an upcoming-match card from an already prepared info record. It holds no
 * state and reads no raw fixture: the caller supplies the texts and logo paths, the label wording
 * and a class map that is laid over the shared styles.
 */
import { logoSrcSet } from '../../data/teams';
import type { UpcomingInfo } from '../../data/upcoming';
import styles from './UpcomingCard.module.css';

/** A card's own module: its card, strip, shortName, logo and venue classes set the sizes. */
export type UpcomingCardLook = Readonly<Record<string, string>>;

export interface UpcomingCardProps {
  info: UpcomingInfo;
  /**
   * Worded by the caller, as the cards name the same match differently.
   */
  label: string;
  /**
   * Must define all five classes: a missing one is written into the class attribute as the word
   * undefined, with no error.
   */
  look: UpcomingCardLook;
}

/** The card body both upcoming-match cards share: label and start, short names, logos, venue. */
export function UpcomingCard({ info, label, look }: UpcomingCardProps) {
  return (
    <div className={`${styles.card} ${look.card}`}>
      <div className={`${styles.strip} ${look.strip}`}>
        <span>{label}</span>
        <span>{info.start}</span>
      </div>
      <div className={styles.body}>
        <div className={styles.teams}>
          <span className={`${styles.shortName} ${look.shortName}`}>{info.shortName}</span>
          <span className={styles.logos}>
            <img
              className={`${styles.logo} ${look.logo}`}
              src={info.logoA}
              srcSet={logoSrcSet(info.logoA)}
              sizes="32px"
              width={30}
              height={30}
              alt=""
            />
            <img
              className={`${styles.logo} ${look.logo}`}
              src={info.logoB}
              srcSet={logoSrcSet(info.logoB)}
              sizes="32px"
              width={30}
              height={30}
              alt=""
            />
          </span>
        </div>
        <div className={`${styles.venue} ${look.venue}`}>Venue: {info.venue}</div>
      </div>
    </div>
  );
}
