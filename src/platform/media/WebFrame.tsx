// The embedded web view: a sandboxed frame that starts on the data-URI wrapper of one checked page
// and, once it exists, loads that page itself in place of the wrapper.
import { memo, useEffect, useState } from 'react';
import { sandboxFor, videoPageUri, type PageAddress } from './webPage';

export interface WebFrameProps {
  page: PageAddress;
  /** The screen scale the wrapper page sizes its frame by. */
  k: number;
  className?: string;
  /** The frame element exists (the web view's creation). */
  onCreated?: () => void;
}

/**
 * Built only from its address and scale, so a rebuild of the view around it never reloads it. A
 * frame is never sent to another address: a change of the address inside a live frame adds an
 * entry to the app's history, so every address (the wrapper's, the page's, a new one) gets a frame
 * of its own, whose first load replaces instead. Its sandbox therefore never changes while it lives.
 */
export const WebFrame = memo(function WebFrame({ page, k, className, onCreated }: WebFrameProps) {
  const [created, setCreated] = useState(false);

  useEffect(() => {
    setCreated(true);
    onCreated?.();
  }, [onCreated]);

  return (
    <iframe
      key={created ? page.href : 'wrapper'}
      className={className}
      title="video"
      sandbox={sandboxFor(page)}
      src={created ? page.href : videoPageUri(page.href, k)}
      allow="fullscreen; encrypted-media; picture-in-picture"
      referrerPolicy="no-referrer"
      data-testid="web-frame"
    />
  );
});
