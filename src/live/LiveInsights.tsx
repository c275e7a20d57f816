// The fourth tab of the match page: the score header, the momentum of the last seven overs and both
// sides' run rates, from the match document the page hands down (followed while the match is live).
import { useEffect, useMemo } from 'react';
import { debugLog } from '../platform/log';
import { Chart } from '../platform/charts';
import { Guard, k, suffixed } from '../data';
import { teamColour } from './LiveTabParts';
import { ScoreCardHeader } from './ScoreCardHeader';
import { momentum } from './momentum';
import { insightSummaries, markerCentre, rateSeries, runRateOption } from './runRate';
import { teamSides } from './scorecard';
import styles from './LiveInsights.module.css';
import { argb } from '../data/color';

export interface LiveInsightsProps {
  /** The match document as the page holds it. */
  matchDoc: Record<string, unknown>;
  /**
   * Used by the score header alone; the momentum and run rate work from the document.
   */
  matchId: string;
}

/**
 * Works out the two sides, then the over summaries of each, and hands these to Momentum and
 * RunRate. Both charts depend on the same summaries object, so they change together when a new
 * document arrives.
 */
export function LiveInsights({ matchDoc: latestDoc, matchId }: LiveInsightsProps) {
  const letters = teamSides(latestDoc);
  // Recomputed only when the document is a different object, so an update has to come as a new
  // document and not as a change inside the old one. The sides are read again in here so that the
  // memo depends on the document alone.
  const summaries = useMemo(() => {
    const s = teamSides(latestDoc);
    return s ? insightSummaries(latestDoc, s.currentKey, s.otherKey) : null;
  }, [latestDoc]);

  // Placed before the early return because React needs the same hooks in the same order on every
  // render, including those without sides.
  useEffect(() => {
    if (summaries?.overKeys) debugLog(summaries.overKeys);
  }, [summaries]);

  // No sides or no summaries leaves an empty tab with the same test id, so the page keeps its
  // place for it.
  if (!letters || !summaries) return <div className={styles.tab} data-testid="LiveInsights" />;

  return (
    <div className={styles.tab} data-testid="LiveInsights">
      <ScoreCardHeader
        doc={latestDoc}
        matchId={matchId}
        venue={latestDoc['venue']}
        teamCode={letters.currentCode}
        inningsKey={letters.currentKey}
        withChase
        chaseCode={letters.currentCode}
      />
      <div className={styles.scroller}>
        <section className={styles.card}>
          <h3 className={styles.title}>Momentum in Previous Overs</h3>
          <Guard name="momentum" empty="nothing">
            <Momentum overSummaries={summaries.overSummaries} />
          </Guard>
          <div className={styles.divider} />
          <Guard name="run rate" empty="nothing">
            <RunRate
              overSummaries={summaries.overSummaries}
              otherOverSummaries={summaries.otherOverSummaries}
              currentTeamCode={letters.currentCode}
              otherTeamCode={letters.otherCode}
            />
          </Guard>
        </section>
      </div>
    </div>
  );
}

/**
 * Turns the over summaries into bars and axis ticks through momentum, which also sets their
 * heights. A bar shows its run count only above zero, and each wicket of the over adds one "W"
 * over it.
 */
export function Momentum({ overSummaries }: { overSummaries: unknown[] }) {
  const model = useMemo(() => momentum(overSummaries), [overSummaries]);
  // Logged from an effect tied to the model, so a render with unchanged summaries logs nothing.
  useEffect(() => {
    debugLog(model.firstScale);
    debugLog(model.ticks);
  }, [model]);
  return (
    <div className={styles.momentum} data-testid="momentum">
      <div className={styles.plot}>
        <div className={styles.ticks}>
          {model.ticks.map((t, i) => (
            <div key={i} className={styles.tick} style={{ height: model.tickHeight }}>
              {t}
            </div>
          ))}
        </div>
        {model.bars.map((bar) => (
          <div key={bar.over} className={styles.column} data-testid="momentum-bar">
            <span className={styles.overLabel}>{suffixed(String(bar.over))}</span>
            <div className={styles.cell}>
              {Array.from({ length: bar.wickets }, (_, i) => (
                <span key={i} className={styles.marker}>
                  W
                </span>
              ))}
              <div className={styles.bar} style={{ height: bar.height }}>
                {bar.runs > 0 && bar.runs}
              </div>
            </div>
          </div>
        ))}
      </div>
      <p className={styles.caption}>Runs vs Overs</p>
    </div>
  );
}

/**
 * "Current" is the side in play, whose line and markers come first in the chart.
 */
export interface RunRateProps {
  overSummaries: unknown[];
  otherOverSummaries: unknown[];
  currentTeamCode: string;
  otherTeamCode: string;
}

/**
 * Builds one chart option from both sides' summaries; a side with an empty list still gets its
 * series, only without points.
 */
export function RunRate({
  overSummaries,
  otherOverSummaries,
  currentTeamCode,
  otherTeamCode,
}: RunRateProps) {
  // Memoised so that Chart receives the same option object until a summary list or team code
  // changes. A team without a colour gets dark grey when current and lighter grey when other,
  // which keeps the two lines apart. The axis length takes off 52 after scaling: at scale 1 it is
  // 0.925 * 392.7 - 52, about 311.2, and at scale 2 about 674.5.
  const option = useMemo(() => {
    const current = rateSeries(overSummaries);
    debugLog(otherOverSummaries);
    for (const s of otherOverSummaries) debugLog(markerCentre(s));
    const other = rateSeries(otherOverSummaries);
    const scale = k ?? 1;
    return runRateOption({
      current,
      other,
      currentColour: teamColour(currentTeamCode) ?? argb(0xff333333),
      otherColour: teamColour(otherTeamCode) ?? argb(0xff9e9e9e),
      k: scale,
      axisLength: 0.925 * 392.7 * scale - 52,
    });
  }, [overSummaries, otherOverSummaries, currentTeamCode, otherTeamCode]);
  return <Chart option={option} className={styles.chart} />;
}
