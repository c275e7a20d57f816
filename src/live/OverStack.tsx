// The "All Overs" dialog: one card per over of one side's innings, newest first, with a toggle
// between the two sides. It follows the match document for as long as it is open.
import { useMemo, useState } from 'react';
import { logEvent } from '../data/analytics';
import { navigator } from '../platform/navigator';
import { ballDisplay, Guard } from '../data';
import { debugLog } from '../platform/log';
import { matchDocumentPath } from '../platform/paths';
import { useDocument } from '../platform/useDocument';
import { OverDetail } from './OverDetail';
import { TitleBar } from './TitleBar';
import { NO_OVERS, overCard, overList, type OverList } from './overs';
import { shownSide, teamSides } from './scorecard';
import cardList from './CardList.module.css';
import styles from './OverStack.module.css';

export interface OverStackProps {
  matchDoc: Record<string, unknown>;
  matchId: string;
}

/**
 * Elements matching this selector keep their own taps. An over card qualifies through its
 * role="button", the side tabs through role="tab" and the title bar's back arrow as a plain
 * button.
 */
const OWN_ACTION = 'button, a[href], [role="button"], [role="tab"]';

export function OverStack({ matchDoc, matchId }: OverStackProps) {
  // A dialog over the page: it follows the document itself, from the page's copy (and its venue).
  const followed = useDocument(matchDocumentPath(matchId), {
    follow: true,
    initial: matchDoc,
    onStop: () => debugLog('Cancelled'),
  });
  // The page's copy is returned as it is until the stream delivers something else. After that the
  // streamed document wins, except for its venue, which is overwritten with the one from matchDoc.
  // The memo keeps one object per document, so switching sides does not build a new merge.
  const latestDoc = useMemo(
    () =>
      followed === matchDoc || !followed ? matchDoc : { ...followed, venue: matchDoc['venue'] },
    [followed, matchDoc],
  );
  // A position, not a team: 0 is the side in the innings in play, 1 the other. The sides are
  // worked out again from each document, so the same position can come to mean the other team
  // while the dialog is open.
  const [selectedTeam, setSelectedTeam] = useState(0);
  const letters = teamSides(latestDoc);
  // The suffix is fixed, so each side shows its first innings: letter "b" gives "b_1". Null means
  // the document names no sides, and then neither the toggle nor any card is drawn.
  const inningsKey = letters ? `${shownSide(letters, selectedTeam).letter}_1` : null;
  let list: OverList = NO_OVERS;
  // Reading the overs happens during render, where an uncaught throw would take down the whole
  // dialog. Falling back to NO_OVERS leaves the title bar and the toggle working above an empty
  // list.
  try {
    if (inningsKey) list = overList(latestDoc, inningsKey);
  } catch {
    list = NO_OVERS;
  }

  // A tap closes the dialog unless it lands on a control that has its own action.
  const close = (event: React.MouseEvent) => {
    const target = event.target as Element;
    // Clicks bubble up to the dialog. Without this return, a tap on the back arrow would pop
    // twice, and a tap on a card would push the detail page and pop it again at once.
    if (target.closest?.(OWN_ACTION)) return;
    navigator.pop();
  };

  // Card keys join the innings and the over, so over 3 of "a_1" and over 3 of "b_1" are different
  // elements. Switching sides therefore mounts new cards and guards instead of handing one side's
  // state to the other.
  return (
    <div className={styles.dialog} onClick={close} data-testid="OverStack">
      <TitleBar title="All Overs" heading="h2" arrowSize={18} backClass={styles.back} />
      {letters && (
        <div className={styles.toggle} role="tablist">
          {[letters.currentCode, letters.otherCode].map((code, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={selectedTeam === i}
              className={`${styles.half} ${selectedTeam === i ? styles.selected : ''} ${i === 0 ? styles.left : styles.right}`}
              onClick={() => setSelectedTeam(i)}
            >
              {code}
            </button>
          ))}
        </div>
      )}
      <div className={cardList.list}>
        {inningsKey &&
          list.overKeys.map((over, i) => (
            <Guard key={`${inningsKey}/${over}`} name="over card" empty="nothing">
              <OverCard
                list={list}
                index={i}
                doc={latestDoc}
                matchId={matchId}
                inningsKey={inningsKey}
              />
            </Guard>
          ))}
      </div>
    </div>
  );
}

function OverCard({
  list,
  index,
  doc,
  matchId,
  inningsKey,
}: {
  list: OverList;
  /**
   * Position in list.overKeys, not the over number; the number shown comes from card.over.
   */
  index: number;
  doc: Record<string, unknown>;
  matchId: string;
  inningsKey: string;
}) {
  const card = overCard(list, index, doc);
  if (!card) return null;
  // The detail page gets the figures as they stand in the render that was tapped. An over with no
  // commentary entry passes an empty map.
  const open = () => {
    logEvent('over_card_clicked');
    navigator.push(
      <OverDetail
        overNumber={card.over}
        matchId={matchId}
        inningsKey={inningsKey}
        overBalls={list.commentary.get(card.over) ?? {}}
        overRuns={card.runs}
        overWickets={card.wickets}
      />,
    );
  };
  return (
    <article
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={open}
      data-testid="over-card"
    >
      <div className={styles.cardTop}>
        <span>Over: {card.over}</span>
        <span>Runs: {card.runs}</span>
      </div>
      <div className={styles.strip}>
        {card.balls.map(([key, ball]) => (
          <span key={key} className={styles.ball} data-testid="strip-ball">
            {ballDisplay(ball, 30)}
          </span>
        ))}
        {card.trailingSpace && <span className={styles.trail} data-testid="strip-space" />}
      </div>
      <div className={styles.figures}>
        <div className={styles.scoreColumn}>
          <span className={styles.scoreText}>{card.score}</span>
          <span className={styles.rate}>{card.crr}</span>
          {card.rrr !== null && <span className={styles.rate}>{card.rrr}</span>}
        </div>
        <div className={styles.vline} />
        <div className={styles.players}>
          <span className={styles.batsman}>{card.batsmen[0]}</span>
          <span className={styles.batsman}>{card.batsmen[1]}</span>
          <span className={styles.bowlerLine}>{card.bowler}</span>
        </div>
      </div>
    </article>
  );
}
