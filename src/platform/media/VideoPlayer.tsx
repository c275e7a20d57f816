// The video player with controls: one <video> holding its own source, prepared at once, never playing
// by itself or looping. Its controls appear on the first tap, not when the video is ready.
import { useEffect, useRef, useState } from 'react';
import { keepPortraitAfterFullscreen } from './fullscreen';
import styles from './VideoPlayer.module.css';

export interface VideoPlayerProps {
  /** A network address or an object URL of a local copy. */
  src: string;
  /** The source cannot be played. */
  onError?: () => void;
  className?: string;
}

export function VideoPlayer({ src, onError, className }: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const [controls, setControls] = useState(false);

  useEffect(() => {
    keepPortraitAfterFullscreen();
    const video = ref.current;
    return () => {
      if (!video) return;
      try {
        video.pause();
      } catch {
        // Engines without media playback (jsdom) have nothing to stop.
      }
      // Once the element has really left the page, let go of the decoder and the download.
      setTimeout(() => {
        if (video.isConnected) return;
        try {
          video.removeAttribute('src');
          video.load();
        } catch {
          // As above.
        }
      }, 0);
    };
  }, []);

  return (
    <div className={[styles.frame, className].filter(Boolean).join(' ')}>
      <video
        ref={ref}
        className={styles.video}
        src={src}
        preload="auto"
        playsInline
        controls={controls}
        controlsList="nodownload"
        onClick={() => setControls(true)}
        onError={onError}
        data-testid="video-player"
      />
    </div>
  );
}
