// One embedded video page: a sandboxed frame under a loading cover for its first two seconds, removed
// while another page covers its own page and made again when that page is popped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { debugLog } from '../platform/log';
import { WebFrame } from '../platform/media/WebFrame';
import { checkPageAddress } from '../platform/media/webPage';
import { useRouteId, type RouteAware } from '../platform/navigator';
import { k, routeObserver } from '../data';
import styles from './WebVideo.module.css';

export interface WebVideoProps {
  /** Address of an embeddable video page (not of a video file). */
  pageUrl: string;
}

const COVER_MS = 2000;
const cover = `${import.meta.env.BASE_URL}assets/giphy.gif`;

export function WebVideo({ pageUrl }: WebVideoProps) {
  const route = useRouteId();
  const [shown, setShown] = useState(true);
  const [showCover, setShowCover] = useState(true);
  const created = useRef(false);
  const mounted = useRef(false);
  // A new frame only for a new address; a rebuild keeps the page that is loaded.
  const page = useMemo(() => checkPageAddress(pageUrl), [pageUrl]);
  const [scale] = useState(() => k ?? 1);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => {
      if (mounted.current) setShowCover(false);
    }, COVER_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const aware: RouteAware = {
      didPushNext() {
        debugLog('web video: route above changed');
        if (mounted.current && created.current) setShown(false);
      },
      didPopNext() {
        debugLog('web video: route above changed');
        if (mounted.current && created.current) setShown(true);
      },
    };
    routeObserver.subscribe(aware, route);
    return () => routeObserver.unsubscribe(aware);
  }, [route]);

  useEffect(() => {
    if (!page && pageUrl) debugLog('web video address refused', pageUrl);
  }, [page, pageUrl]);

  const onCreated = useCallback(() => {
    created.current = true;
  }, []);

  if (!shown) return <div className={styles.box} data-testid="web-video" />;
  if (!page) return <div className={styles.box} data-testid="web-video" />;
  return (
    <div className={styles.box} data-testid="web-video">
      <WebFrame
        key={page.ownOrigin ? 'own' : 'other'}
        page={page}
        k={scale}
        className={styles.frame}
        onCreated={onCreated}
      />
      {showCover && (
        <div className={styles.cover} data-testid="web-video-cover">
          <img src={cover} width={60} height={60} alt="" />
        </div>
      )}
    </div>
  );
}
