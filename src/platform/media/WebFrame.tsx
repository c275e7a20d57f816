// The embedded web view: a sandboxed frame showing one checked page through its data-URI wrapper.
import { memo } from 'react';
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
 * Built only from its address and scale, so a rebuild of the view around it never reloads it;
 * another address gives another document.
 */
export const WebFrame = memo(function WebFrame({ page, k, className, onCreated }: WebFrameProps) {
  return (
    <iframe
      ref={(el) => {
        if (el) onCreated?.();
      }}
      className={className}
      title="video"
      src={videoPageUri(page.href, k)}
      sandbox={sandboxFor(page)}
      allow="fullscreen; encrypted-media; picture-in-picture"
      referrerPolicy="no-referrer"
      data-testid="web-frame"
    />
  );
});
