import { useEffect, useState } from 'react';
import type { Backend } from '../../../platform/backend';
import { followHub } from '../../Base';
import { HubContext, HubStore, useHubSelect } from '../../hubStore';
import { LoadingStatus } from '../../loadingWord';
import { HomeWidget } from '../HomeWidget';

/**
 * The hub's own subscriptions and store around the home feed alone (no version gate, loading view or
 * bottom bar): the feed reads its values the way it does in the app. It shows once the home document
 * is in; a live node the hub cannot take (a list) leaves the strip without a feed, as the feed sees it.
 */
export function Hub({ backend }: { backend: Backend }) {
  const [store] = useState(() => new HubStore());
  useEffect(() => followHub(backend, store, new LoadingStatus()), [backend, store]);
  const ready = useHubSelect(store, (s) => s.get('homeDocument') !== null);
  return ready ? (
    <HubContext.Provider value={store}>
      <HomeWidget />
    </HubContext.Provider>
  ) : null;
}
