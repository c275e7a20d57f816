// One ball of a commentary: its label, glyph and text, and its clip when one exists. The clip view
// is keyed by its full storage path, so a card never shows another ball's or another innings' clip.
import { memo } from 'react';
import { ballDisplay } from '../data';
import { CacheVideo } from './CacheVideo';
import { ballLabel } from './matchDoc';
import styles from './LiveTabBallCard.module.css';

export interface BallCardProps {
  ballKey: string;
  ball: Record<string, unknown>;
  /** The commentary text as shown (plain text; never markup). */
  text: string;
  /** Storage path of the clip, or null when the ball has none. */
  clipPath: string | null;
  /** The live summary and the over detail size the label and the text a little differently. */
  variant: 'summary' | 'detail';
}

function BallCardView({ ballKey, ball, text, clipPath, variant }: BallCardProps) {
  return (
    <article
      className={variant === 'detail' ? `${styles.card} ${styles.detail}` : styles.card}
      data-testid="ball-card"
    >
      <div className={styles.top}>
        <div className={styles.glyphColumn}>
          <span className={styles.label}>{ballLabel(ballKey)}</span>
          {ballDisplay(ball, 25)}
        </div>
        <p className={styles.text}>{text}</p>
      </div>
      <div className={styles.clipBox}>
        {clipPath !== null && <CacheVideo key={clipPath} storagePath={clipPath} />}
      </div>
    </article>
  );
}

const SHAPE = ['R', 'W', 'BT'] as const;

/** Every live event brings fresh copies of every ball; a card redraws only when its own ball changed. */
function same(a: BallCardProps, b: BallCardProps): boolean {
  return (
    a.ballKey === b.ballKey &&
    a.text === b.text &&
    a.clipPath === b.clipPath &&
    a.variant === b.variant &&
    SHAPE.every((f) => a.ball[f] === b.ball[f]) &&
    'W' in a.ball === 'W' in b.ball
  );
}

export const BallCard = memo(BallCardView, same);
