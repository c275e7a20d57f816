// One over, ball by ball, last ball first; shows what it was given and opens no subscription.
import { BallCard } from './LiveTabBallCard';
import { asMap } from '../data/read';
import { stripBold } from './liveSummary';
import { matchClipPath } from './matchDoc';
import { detailOrder } from './overs';
import { TitleBar } from './TitleBar';
import cardList from './CardList.module.css';
import styles from './OverDetail.module.css';

/**
 * The figures come ready-made from the caller: overRuns and overWickets are printed as given, not
 * summed from overBalls, so the band and the cards agree only if the caller took both from the
 * same over.
 */
export interface OverDetailProps {
  overNumber: string;
  matchId: string;
  inningsKey: string;
  overBalls: Record<string, unknown>;
  overRuns: number;
  overWickets: number;
}

export function OverDetail({
  overNumber,
  matchId,
  inningsKey,
  overBalls,
  overRuns,
  overWickets,
}: OverDetailProps) {
  return (
    <div className={styles.page} data-testid="OverDetail">
      <TitleBar
        title={<>Over {overNumber}</>}
        heading="h1"
        arrowSize={20}
        backClass={styles.back}
      />
      <div className={styles.band}>
        <span>Runs: {overRuns}</span>
        <span>Wickets: {overWickets}</span>
      </div>
      <div className={cardList.list}>
        {detailOrder(overBalls).map((key) => {
          // The key serves both as the ball's place in the over and as the last part of its clip
          // path: key 910 of innings a_1 leads to a_1/910.mp4 under the match. V is checked for
          // presence, not truth, so even false would give a path.
          const entry = overBalls[key];
          const ball = asMap(entry);
          // Commentary that is not a string becomes empty text; the ball still gets its card.
          const c = ball['C'];
          const clip =
            ball['V'] !== undefined && ball['V'] !== null
              ? matchClipPath(matchId, inningsKey, key)
              : null;
          return (
            <BallCard
              key={key}
              ballKey={key}
              ball={ball}
              text={typeof c === 'string' ? stripBold(c) : ''}
              clipPath={clip}
              variant="detail"
            />
          );
        })}
      </div>
    </div>
  );
}
