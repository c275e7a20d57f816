import { useEffect, useReducer, useState } from 'react';
import { backend, type Backend, type DocumentData, type Trouble } from '../platform/backend';
import { openLink, platform } from '../platform/device';
import { debugLog } from '../platform/log';
import { homeDocumentPath, liveFeedNode, requiredVersionNode } from '../platform/paths';
import { navigator } from '../platform/navigator';
import { settings } from '../platform/settings';
import { fixScale, sw } from '../data/scale';
import { version } from '../data/version';
import { BrutalInnings } from '../insights';
import { HomePage } from './HomePage';
import { errorText } from './errorText';
import { _createNewChannel, notificationChannelArgs, pushHandlers } from './push';
import { readLiveFeed, readRequiredVersion } from './shapes';
import { HubContext, HubStore, useHubSelect, type HubValues } from './hubStore';
import { setRootHubMaker } from './rootHub';
import { LoadingStatus } from './loadingWord';
import { LoadingView } from './LoadingView';
import styles from './Base.module.css';

/** What the hub holds; null until the first value arrived. */
export type BaseState = HubValues;

/** Which view the hub shows: only a change of it rebuilds the hub itself. */
function shown(store: HubStore): 'loading' | 'home' | 'update' {
  const required = store.get('requiredVersion');
  if (store.get('homeDocument') === null || store.get('liveFeed') === null || required === null) {
    return 'loading';
  }
  return required === version ? 'home' : 'update';
}

/** The size of the app's frame: the visible page, or the window where the page has no layout. */
function frameSize(): [number, number] {
  const el = document.documentElement;
  const width = el.clientWidth || window.innerWidth;
  const height = el.clientHeight || window.innerHeight;
  return [width, height];
}

/**
 * The hub's three subscriptions, the one reading of the required version, the live feed and the home
 * document: each value goes into `store`, and `status` hears of each answer and trouble. Returns the
 * closer of all three.
 */
export function followHub(b: Backend, store: HubStore, status: LoadingStatus): () => void {
  let mounted = true;
  /** Takes what `read` makes of each value of `source` into `key`: undefined keeps what was held. */
  const into =
    <K extends keyof HubValues>(
      source: 'f' | 'LIVE' | 'HOME',
      key: K,
      read: (value: unknown) => HubValues[K] | undefined,
    ) =>
    (value: unknown) => {
      if (!mounted) return;
      try {
        const v = read(value);
        if (v !== undefined) store.set(key, v);
      } catch (error) {
        debugLog(errorText(error));
      }
      status.answered(source, store.get(key) === null ? 'nothing' : 'value');
    };
  const trouble = (source: 'f' | 'LIVE' | 'HOME') => (t: Trouble) =>
    mounted && status.trouble(source, t);

  const closers = [
    b.realtime.watch(
      requiredVersionNode,
      into('f', 'requiredVersion', readRequiredVersion),
      trouble('f'),
    ),
    b.realtime.watch(liveFeedNode, into('LIVE', 'liveFeed', readLiveFeed), trouble('LIVE')),
    b.documents.watch(
      homeDocumentPath,
      into('HOME', 'homeDocument', (data) => data as DocumentData | null),
      trouble('HOME'),
    ),
  ];
  return () => {
    mounted = false;
    for (const close of closers) close();
  };
}

/** The root hub: subscribes to the backend and shows loading, the update prompt or the home page. */
export function Base() {
  const [store] = useState(() => new HubStore());
  // Why nothing has come yet, for the loading view; a retry opens the three subscriptions again.
  const [status] = useState(() => new LoadingStatus());
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  const view = useHubSelect(store, shown);

  useEffect(() => {
    const b = backend();
    if (platform() === 'ios') {
      b.messaging.requestPermission().catch((error: unknown) => debugLog(errorText(error)));
    }
    void _createNewChannel(b.channel, notificationChannelArgs());
    b.messaging.setHandlers(pushHandlers(() => navigator.push(<BrutalInnings />)));
  }, []);

  useEffect(() => {
    if (attempt > 0) status.restart();
    return followHub(backend(), store, status);
  }, [store, status, attempt]);

  // The scale is fixed once, by the first build of the first hub, before any screen below it builds.
  if (sw === null) fixScale(...frameSize());

  // Logged for every value the hub takes in, as when each one rebuilt it.
  useEffect(() => {
    debugLog('YAY');
    return store.subscribe(() => debugLog('YAY'));
  }, [store]);

  if (view === 'home' && store.get('homeDocument') !== null && store.get('liveFeed') !== null) {
    // The pages below read the newest values from the store, each the one it shows: the only way
    // the hub's values reach them.
    return (
      <HubContext.Provider value={store}>
        <HomePage />
      </HubContext.Provider>
    );
  }
  if (view === 'update') {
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
  return <LoadingView status={status} onRetry={retry} />;
}

setRootHubMaker(() => <Base />);
