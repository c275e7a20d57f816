/*
 * Draws a match card from values its caller has already prepared: the info, the finished label and
 * a class map. Elements that a look may size carry the base class followed by the look's class of
 * the same name, while body, teams and logos take the base class alone. The component holds no
 * state and reads no raw record.
 */
import { logoSrcSet } from './teams';
import type { UpcomingInfo } from './upcoming';
import base from './UpcomingCard.module.css';

/** A card's own module: its card, strip, shortName, logo and venue classes set the sizes. */
export type UpcomingCardLook = Readonly<Record<string, string>>;

export interface UpcomingCardProps {
  info: UpcomingInfo;
  label: string;
  /**
   * A look that lacks one of the five classes still type-checks, and the word "undefined" then
   * lands in the class list.
   */
  look: UpcomingCardLook;
}

/** The card body both upcoming-match cards share: label and start, short names, logos, venue. */
export function UpcomingCard({ info, label, look }: UpcomingCardProps) {
  return (
    <div className={`${base.card} ${look.card}`}>
      <div className={`${base.strip} ${look.strip}`}>
        <span>{label}</span>
        <span>{info.start}</span>
      </div>
      <div className={base.body}>
        <div className={base.teams}>
          <span className={`${base.shortName} ${look.shortName}`}>{info.shortName}</span>
          <span className={base.logos}>
            <img
              className={`${base.logo} ${look.logo}`}
              src={info.logoA}
              srcSet={logoSrcSet(info.logoA)}
              sizes="32px"
              width={30}
              height={30}
              alt=""
            />
            <img
              className={`${base.logo} ${look.logo}`}
              src={info.logoB}
              srcSet={logoSrcSet(info.logoB)}
              sizes="32px"
              width={30}
              height={30}
              alt=""
            />
          </span>
        </div>
        <div className={`${base.venue} ${look.venue}`}>Venue: {info.venue}</div>
      </div>
    </div>
  );
}
