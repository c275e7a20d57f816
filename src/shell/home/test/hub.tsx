import { useEffect, useState } from 'react';
import type { Backend } from '../../../platform/backend';
import { asMap, type DataMap } from '../../../data/read';
import { HomeWidget } from '../HomeWidget';
import { homeDocumentPath } from '../../../platform/paths';

/** Stands in for the hub: follows the live node and the home document and hands them down. */
export function Hub({ backend }: { backend: Backend }) {
  const [doc, setDoc] = useState<DataMap | null>(null);
  const [live, setLive] = useState<DataMap | null>(null);
  useEffect(() => {
    const a = backend.documents.watch(homeDocumentPath, (d) => setDoc(d ?? {}));
    const b = backend.realtime.watch('LIVE', (v) => setLive(asMap(v)));
    return () => {
      a();
      b();
    };
  }, [backend]);
  return doc && live ? <HomeWidget homeDocument={doc} liveFeed={live} /> : null;
}
