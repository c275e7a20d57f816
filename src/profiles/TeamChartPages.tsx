// The four chart pages of the team profile. They hold no state: every toggle lives in the profile.
import { useMemo, type ReactNode } from 'react';
import { dots } from '../data/marks';
import { h, sh } from '../data/scale';
import { Chart } from '../platform/charts';
import { gaugeValue, type TeamGraphs } from './teamFigures';
import { averagesOption, gaugeOption, venueOption, yearlyOption } from './teamCharts';
import styles from './TeamProfile.module.css';

/**
 * What the profile hands to the pages on each render: the figures, the toggle positions and the
 * setters that change them. A tap goes up through a setter and comes back as new props.
 */
export interface ChartPageState {
  graphs: TeamGraphs;
  showRank: boolean;
  showHome: boolean;
  winAxisMin: number;
  /**
   * 0 selects batting first, 1 fielding first; the same number goes to gaugeValue to choose the
   * figure.
   */
  firstInnings: 0 | 1;
  setShowRank(value: boolean): void;
  setShowHome(value: boolean): void;
  setFirstInnings(value: 0 | 1): void;
}

/**
 * Each toggle sets a fixed value instead of flipping the current one, so tapping the pressed one
 * again changes nothing.
 */
function Toggle({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.toggle} data-on={on} aria-pressed={on} onClick={onTap}>
      {text}
    </button>
  );
}

function Frame({ page, children }: { page: number; children: ReactNode }) {
  return (
    <div className={styles.chartPage} data-testid={`team-chart-${page}`}>
      <div className={styles.card}>{children}</div>
      <div className={styles.pageDots}>{dots(page)}</div>
    </div>
  );
}

/**
 * The basis of 0 makes the shares depend on the numbers alone, not on the content. On the yearly
 * page, 3 and 12 give the toggles 3/15, one fifth of the free space, and the chart the rest.
 */
const part = (n: number) => ({ flex: `${n} 1 0` });

function YearlyPage({ s }: { s: ChartPageState }) {
  const scale = h ?? 1;
  // The memo lists the single fields because the profile builds a new state object on each render;
  // depending on s itself would rebuild the option every time.
  const option = useMemo(
    () => yearlyOption(s.graphs[0], s.showRank, s.winAxisMin, scale),
    [s.graphs, s.showRank, s.winAxisMin, scale],
  );
  return (
    <Frame page={0}>
      <div className={styles.toggles} style={part(3)}>
        <Toggle text="Rank" on={s.showRank} onTap={() => s.setShowRank(true)} />
        <Toggle text="Win %" on={!s.showRank} onTap={() => s.setShowRank(false)} />
      </div>
      <Chart className={styles.chart} style={part(12)} option={option} />
    </Frame>
  );
}

function GaugePage({ s }: { s: ChartPageState }) {
  const scale = h ?? 1;
  // The order of the graphs is not the page order: this second page reads graphs[2], and the venue
  // page after it reads graphs[1].
  const value = gaugeValue(s.graphs[2], s.firstInnings);
  const option = useMemo(() => gaugeOption(value, scale, sh ?? 0), [value, scale]);
  return (
    <Frame page={1}>
      <div className={styles.toggles} style={part(3)}>
        <Toggle text="Batting First" on={s.firstInnings === 0} onTap={() => s.setFirstInnings(0)} />
        <Toggle
          text="Fielding First"
          on={s.firstInnings === 1}
          onTap={() => s.setFirstInnings(1)}
        />
      </div>
      <Chart className={styles.chart} style={part(11)} option={option} />
      <div className={styles.caption} style={part(1)}>
        Win Percentage
      </div>
    </Frame>
  );
}

function VenuePage({ s }: { s: ChartPageState }) {
  const scale = h ?? 1;
  // Wins and losses at home, then wins and losses away. One pair is drawn at a time, and the flag
  // passed with it tells venueOption which side it got.
  const [hw, hl, aw, al] = s.graphs[1];
  const option = useMemo(
    () => (s.showHome ? venueOption(hw, hl, true, scale) : venueOption(aw, al, false, scale)),
    [hw, hl, aw, al, s.showHome, scale],
  );
  return (
    <Frame page={2}>
      <div className={`${styles.toggles} ${styles.even}`} style={part(3)}>
        <Toggle text="Home" on={s.showHome} onTap={() => s.setShowHome(true)} />
        <Toggle text="Away" on={!s.showHome} onTap={() => s.setShowHome(false)} />
      </div>
      <Chart className={styles.chart} style={part(14)} option={option} />
    </Frame>
  );
}

function AveragesPage({ s }: { s: ChartPageState }) {
  const scale = h ?? 1;
  const option = useMemo(() => averagesOption(s.graphs[3], scale), [s.graphs, scale]);
  return (
    <Frame page={3}>
      <div style={part(1)} />
      <div className={styles.pageTitle} style={part(1)}>
        Average Scores against Teams
      </div>
      <Chart className={styles.chart} style={part(11)} option={option} />
    </Frame>
  );
}

/** Chart page 0 to 3 from the profile's state. */
export function graphWidget(page: number, s: ChartPageState) {
  switch (page) {
    case 0:
      return <YearlyPage s={s} />;
    case 1:
      return <GaugePage s={s} />;
    case 2:
      return <VenuePage s={s} />;
    case 3:
      return <AveragesPage s={s} />;
    // A number outside 0 to 3 renders nothing instead of throwing.
    default:
      return null;
  }
}
