import { useState, type ComponentType } from 'react';
import { ExploreWidget } from './ExploreWidget';
import { Guard } from '../data';
import { HomeWidget } from './home/HomeWidget';
import { ExploreIcon, HomeIcon, MoreIcon } from './icons';
import { MoreWidget } from './MoreWidget';
import { logEvent } from '../data/analytics';
import { moreTabArgs } from './shapes';
import { useHubValue } from './hubStore';
import styles from './HomePage.module.css';
import { argb } from '../data/color';

const black = argb(0xff000000);
const grey = argb(0xffa2a2a2);

const tabIcons: ComponentType<{ size: string; color: string }>[] = [
  HomeIcon,
  ExploreIcon,
  MoreIcon,
];
const tabLabels = ['Home', 'ZeziVev', 'More'];
const tabEvents = ['home_clicked', 'zezivev_clicked', 'more_clicked'];

/** The selected tab and the look of the bar's three items. */
export interface HomePageState {
  selectedTab: number;
  labelGaps: number[];
  tabColors: string[];
}

const initial: HomePageState = {
  selectedTab: 0,
  labelGaps: [7.0, 2.0, 2.0],
  tabColors: [black, grey, grey],
};

export function selectTab(i: number): HomePageState {
  return {
    selectedTab: i,
    labelGaps: [0, 1, 2].map((j) => (j === i ? 7.0 : 2.0)),
    tabColors: [0, 1, 2].map((j) => (j === i ? black : grey)),
  };
}

/** The home page: the selected tab's view under a bottom bar of three tabs. */
export function HomePage() {
  const [state, setState] = useState(initial);
  // The home document from the hub; the live feed is read only by the views that show it.
  const homeDocument = useHubValue('homeDocument');

  const tap = (i: number) => {
    logEvent(tabEvents[i] ?? '');
    setState(selectTab(i));
  };

  let view;
  if (state.selectedTab === 0) {
    view = <HomeWidget />;
  } else if (state.selectedTab === 1) {
    view = <ExploreWidget />;
  } else {
    const a = moreTabArgs(homeDocument);
    view = (
      <MoreWidget
        articles={a.articles}
        seasonMatches={a.seasonMatches}
        matchRecords={a.matchRecords}
        pointsRows={a.pointsRows}
        caps={a.caps}
      />
    );
  }

  return (
    <div className={styles.page}>
      {/* keyed by tab: leaving a tab discards its view and state; a failing tab leaves the bar usable */}
      <div className={styles.tabView} key={state.selectedTab}>
        <Guard name={tabLabels[state.selectedTab] ?? 'tab'}>{view}</Guard>
      </div>
      <nav className={styles.bar}>{bottomNavBar(state, tap)}</nav>
    </div>
  );
}

export function bottomNavBar(state: HomePageState, tap: (i: number) => void) {
  return tabLabels.map((label, i) => {
    const Icon = tabIcons[i] ?? HomeIcon;
    const color = state.tabColors[i] ?? grey;
    return (
      <button
        type="button"
        key={label}
        className={styles.item}
        aria-pressed={state.selectedTab === i}
        onClick={() => tap(i)}
      >
        <Icon size="calc(var(--k) * 25px)" color={color} />
        <span className={styles.gap} style={{ height: state.labelGaps[i] }} />
        <span className={styles.label} style={{ color }}>
          {label}
        </span>
      </button>
    );
  });
}
