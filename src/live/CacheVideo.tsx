// Plays the clip of one ball from storage through the shared clip cache: the ".mp4" form first,
// then the ".mov" form. Fetched only once the view nears the screen.
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../platform/log';
import { fetchClip } from '../platform/media/clipCache';
import { useNearScreen } from '../platform/media/useNearScreen';
import { VideoPlayer } from '../platform/media/VideoPlayer';
import { clipFallbackPath } from './matchDoc';
import styles from './CacheVideo.module.css';

export interface CacheVideoProps {
  /** The clip's storage path (`matchClipPath`), ending in ".mp4". */
  storagePath: string;
}

type Phase =
  { kind: 'fetching' } | { kind: 'playing'; url: string; second: boolean } | { kind: 'none' };

export function CacheVideo({ storagePath }: CacheVideoProps) {
  // The path is read once: a card keeps the clip of its own ball.
  const [path] = useState(storagePath);
  const [phase, setPhase] = useState<Phase>({ kind: 'fetching' });
  const box = useRef<HTMLDivElement | null>(null);
  const near = useNearScreen(box);
  const alive = useRef(true);
  const second = useRef<(() => void) | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!near) return;
    let done = false;
    let url: string | null = null;
    const play = (blob: Blob, isSecond: boolean) => {
      // A clip that arrives after the view is gone makes nothing.
      if (done || !alive.current) return;
      url = URL.createObjectURL(blob);
      setPhase({ kind: 'playing', url, second: isSecond });
    };
    const askSecond = () => {
      second.current = null;
      if (done) return;
      const mov = clipFallbackPath(path);
      try {
        fetchClip(mov).then(
          (blob) => play(blob, true),
          () => {
            if (!done) setPhase({ kind: 'none' });
          },
        );
      } catch {
        setPhase({ kind: 'none' });
      }
    };
    second.current = askSecond;
    debugLog(path);
    try {
      fetchClip(path).then((blob) => play(blob, false), askSecond);
    } catch {
      debugLog(clipFallbackPath(path));
      askSecond();
    }
    return () => {
      done = true;
      second.current = null;
      if (url) URL.revokeObjectURL(url);
    };
  }, [near, path]);

  const onError = () => {
    // The first file could not be played: try the other form once.
    if (phase.kind === 'playing' && !phase.second && second.current) {
      URL.revokeObjectURL(phase.url);
      setPhase({ kind: 'fetching' });
      second.current();
    } else {
      setPhase({ kind: 'none' });
    }
  };

  return (
    <div
      ref={box}
      className={phase.kind === 'none' ? styles.none : styles.box}
      data-testid="cache-video"
    >
      {phase.kind === 'playing' && <VideoPlayer src={phase.url} onError={onError} />}
    </div>
  );
}
