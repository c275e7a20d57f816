// A profile's pictures below its figures wait for the figures: each demo or cloud picture costs the
// page a load of its own on the main thread, and twenty of them landing in the tap's first moments
// hold back the document's render. Until then each shows its placeholder, in the same box.
import { useEffect, useState } from 'react';

/** A screen whose document never comes still shows its pictures after this long. */
const LONGEST_WAIT_MS = 800;

/**
 * False until the screen's figures (`ready`) have been painted, then true for good: the pictures
 * mount in the task after the frame that showed the figures.
 */
export function usePicturesAfter(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const show = () => setShown(true);
    if (ready) {
      // The frame with the figures first, then the pictures.
      frame = requestAnimationFrame(() => {
        timer = setTimeout(show, 0);
      });
    } else {
      timer = setTimeout(show, LONGEST_WAIT_MS);
    }
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, shown]);
  return shown;
}
