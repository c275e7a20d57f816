// The home feed's scroll controller: one for the life of the process, driving whichever feed is shown.

class FeedScroller {
  private element: HTMLElement | null = null;

  /** Called by the feed's scroll view when it mounts; returns the detach step. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    return () => {
      if (this.element === element) this.element = null;
    };
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Moves the feed at once; the browser keeps the offset within the feed's extent. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}

export const scroller = new FeedScroller();
