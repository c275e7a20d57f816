import { useEffect, useReducer } from 'react';
import { backend } from '../platform/backend';
import { openLink, platform } from '../platform/device';
import { debugLog } from '../platform/log';
import { navigator } from '../platform/navigator';
import { settings } from '../platform/settings';
import { fixScale, sw } from '../data/scale';
import { version } from '../data/style';
import { BrutalInnings } from '../insights';
import { HomePage } from './HomePage';
import { errorText } from './errorText';
import { _createNewChannel, notificationChannelArgs, pushHandlers } from './push';
import type { DataMap } from '../data/read';
import { readLiveFeed, readRequiredVersion } from './shapes';
import styles from './Base.module.css';

export const homeDocumentPath = '/S/C/C/IPL/IPL/IPL20/IPL20/HOME';

/** What the hub holds; null until the first value arrived. */
export interface BaseState {
  homeDocument: DataMap | null;
  liveFeed: DataMap | null;
  requiredVersion: number | null;
}

type HubEvent =
  | { kind: 'version'; value: number | null }
  | { kind: 'live'; value: DataMap }
  | { kind: 'home'; value: DataMap | null };

// Every event gives a new state object, so every stored value rebuilds the hub.
function reduce(state: BaseState, event: HubEvent): BaseState {
  switch (event.kind) {
    case 'version':
      return { ...state, requiredVersion: event.value };
    case 'live':
      return { ...state, liveFeed: event.value };
    case 'home':
      return { ...state, homeDocument: event.value };
  }
}

const empty: BaseState = { homeDocument: null, liveFeed: null, requiredVersion: null };

/** The size of the app's frame: the visible page, or the window where the page has no layout. */
function frameSize(): [number, number] {
  const el = document.documentElement;
  const width = el.clientWidth || window.innerWidth;
  const height = el.clientHeight || window.innerHeight;
  return [width, height];
}

/** The root hub: subscribes to the backend and shows loading, the update prompt or the home page. */
export function Base() {
  const [state, dispatch] = useReducer(reduce, empty);

  useEffect(() => {
    const b = backend();
    let mounted = true;
    if (platform() === 'ios') {
      b.messaging.requestPermission().catch((error: unknown) => debugLog(errorText(error)));
    }
    void _createNewChannel(b.channel, notificationChannelArgs());
    b.messaging.setHandlers(pushHandlers(() => navigator.push(<BrutalInnings />)));

    const closers = [
      b.realtime.watch('f', (value) => {
        if (!mounted) return;
        const v = readRequiredVersion(value);
        if (v !== undefined) dispatch({ kind: 'version', value: v });
      }),
      b.realtime.watch('LIVE', (value) => {
        if (!mounted) return;
        try {
          const v = readLiveFeed(value);
          if (v !== undefined) dispatch({ kind: 'live', value: v });
        } catch (error) {
          debugLog(errorText(error));
        }
      }),
      b.documents.watch(homeDocumentPath, (data) => {
        if (!mounted) return;
        dispatch({ kind: 'home', value: data });
      }),
    ];
    return () => {
      mounted = false;
      for (const close of closers) close();
    };
  }, []);

  // The scale is fixed once, by the first build of the first hub, before any screen below it builds.
  if (sw === null) fixScale(...frameSize());

  useEffect(() => {
    debugLog('YAY');
  });

  const { homeDocument, liveFeed, requiredVersion } = state;
  if (homeDocument !== null && liveFeed !== null && requiredVersion !== null) {
    if (requiredVersion === version) {
      return <HomePage homeDocument={homeDocument} liveFeed={liveFeed} />;
    }
    return (
      <button
        type="button"
        className={styles.update}
        onClick={() => openLink(settings.storePageUrl)}
      >
        Please Update
      </button>
    );
  }
  return <LoadingView />;
}

/** The loading animation, centred. */
export function LoadingView() {
  return (
    <div className={styles.loading}>
      <img src="assets/giphy.gif" alt="Loading" />
    </div>
  );
}
