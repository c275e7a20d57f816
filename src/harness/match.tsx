// A dev-server page for looking at the match centre on the demo backend, outside the app's navigation:
// harness.html?match=<key>&tab=1&live=1 opens a match page, ?match=live the match the replay plays;
// ?view=clip shows the two video players.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../data/fonts.css';
import '../index.css';
import { fixScale, routeObserver } from '../data';
import { isMap } from '../data/read';
import { startDemo } from '../demo';
import { setBackend } from '../platform/backend';
import { NavigatorHost } from '../platform/navigator';
import { homeDocumentPath, matchDocumentPath } from '../platform/paths';
import { settings } from '../platform/settings';
import { CacheVideo, LivePage, VideoApp } from '../live';
import { testMatchDocument, testMatchId, testMatchRecord } from '../live/testMatch';
import { liveMatch } from './liveMatch';

/**
 * Seeding the storage and drawing the clip view both build the path here, so the player asks for
 * exactly the object that was put; the two must not drift apart.
 */
const clipPath = (matchId: string) => `Matches/${matchId}/a_1/105.mp4`;

/**
 * Everything the page reads is put in place before the first render: the backend, then a match
 * document if the store has none, then the clip, and last the record to show.
 */
async function start(root: HTMLElement): Promise<void> {
  const params = new URLSearchParams(location.search);
  const demo = await startDemo(settings);
  setBackend(demo);
  fixScale(window.innerWidth, window.innerHeight);
  // Only `?match=live` waits for the season; any other value goes on as soon as the demo has
  // started. The result holds the match key and its record, both used below.
  const inPlay = params.get('match') === 'live' ? await liveMatch(demo) : null;
  const matchId = inPlay?.[0] ?? params.get('match') ?? testMatchId;

  const docPath = matchDocumentPath(matchId);
  // The test document is a fallback: a match that already has a document in the store keeps it. An
  // id for which no path can be made gets no document at all.
  if (docPath !== null && !(await demo.documents.read(docPath))) {
    const doc = testMatchDocument();
    // One item on the demo's own embeddable page, so the feed shows a playable video offline.
    doc['V'] = {
      ...(doc['V'] as Record<string, unknown>),
      '7': { C: 'highlight', T: 'Demo clip', url: 'demo/embed.html' },
    };
    demo.stores.documents.set(docPath, doc);
  }
  demo.stores.storage.put(clipPath(matchId), 'demo/storage/clip.webm');

  const home = await demo.documents.read(homeDocumentPath);
  const matches = isMap(home) && isMap(home['MATCHES']) ? home['MATCHES'] : {};
  // The record comes from the live node if there is one, else from the home document's matches
  // under this id, else from the test match, so the page has a record even for an unknown key.
  const record = inPlay?.[1] ?? (isMap(matches[matchId]) ? matches[matchId] : testMatchRecord);

  const page =
    params.get('view') === 'clip' ? (
      <div style={{ display: 'grid', gap: 16, padding: 16 }}>
        <div style={{ borderRadius: 20, overflow: 'hidden' }}>
          <CacheVideo storagePath={clipPath(matchId)} />
        </div>
        <VideoApp videoUrl="demo/storage/clip.webm" />
      </div>
    ) : (
      <LivePage
        matchRecord={record}
        matchId={matchId}
        live={inPlay !== null || params.get('live') === '1'}
        tab={params.get('tab') === '1'}
      />
    );

  createRoot(root).render(
    <StrictMode>
      <NavigatorHost home={page} observers={[routeObserver]} />
    </StrictMode>,
  );
}

/**
 * Without a root element the page does nothing.
 */
const root = document.getElementById('root');
if (root) void start(root);
