// Plays one video file from a web address with the player's own controls.
import { useState } from 'react';
import { VideoPlayer } from '../platform/media/VideoPlayer';
import { checkVideoAddress } from '../platform/media/webPage';

export interface VideoAppProps {
  /** Web address of a video file (not of a page). */
  videoUrl: string;
}

export function VideoApp({ videoUrl }: VideoAppProps) {
  // The address is read once; a later change is not followed.
  const [src] = useState(() => checkVideoAddress(videoUrl));
  if (!src) return <div data-testid="video-app" />;
  return (
    <div data-testid="video-app">
      <VideoPlayer src={src} />
    </div>
  );
}
