// The match document as a tab shows it: the page's copy first, then every update of its stream while
// `follow` is set. An update without data (the document went away) keeps the last one on screen.
import { useEffect, useState } from 'react';
import { backend } from '../platform/backend';
import { debugLog } from '../platform/log';
import { matchDocumentPath } from '../platform/paths';

type Doc = Record<string, unknown>;

export function useLatestDoc(matchDoc: Doc, matchId: string, follow: boolean): Doc {
  const [latest, setLatest] = useState<Doc>(matchDoc);
  useEffect(() => {
    if (!follow) return;
    const path = matchDocumentPath(matchId);
    if (path === null) return;
    const venue = matchDoc['venue'];
    const stop = backend().documents.watch(path, (data) => {
      if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
      setLatest({ ...data, venue });
    });
    return () => {
      stop();
      debugLog('Cancelled');
    };
  }, [follow, matchId, matchDoc]);
  return latest;
}
