/*
 * Tests the two view helpers: the deferred callback under fake timers, and the keyboard dismissal
 * through real focus in the document. The timer cases step the clock to either side of the 100 ms
 * fallback to tell which path made the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame, dismissKeyboard } from './frame';

describe('afterNextFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, after the next frame, and not at all when cancelled first', () => {
    const fn = vi.fn();
    afterNextFrame(fn);
    const cancelled = vi.fn();
    const cancel = afterNextFrame(cancelled);
    vi.advanceTimersByTime(0);
    expect(fn).not.toHaveBeenCalled();
    cancel();
    // 20 ms covers one frame and the zero timeout queued from it but not the 100 ms fallback, so
    // this call comes through the frame path.
    vi.advanceTimersByTime(20);
    expect(fn).toHaveBeenCalledTimes(1);
    // Goes past the fallback's due time: the first run must have cleared it, or fn would be called
    // twice.
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it.each([
    ['a page that draws no frames', () => 0],
    ['no frame callbacks at all', undefined],
  ])('still runs on %s', (_, raf) => {
    vi.stubGlobal('requestAnimationFrame', raf);
    const fn = vi.fn();
    afterNextFrame(fn);
    vi.advanceTimersByTime(50);
    expect(fn).not.toHaveBeenCalled();
    // The clock now stands at 50 + 100 = 150 ms, past the 100 ms fallback.
    vi.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('dismissKeyboard', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['anywhere, without a scope', null, 'field', false],
    ['inside the scope', 'scope', 'field', false],
    ['outside the scope: kept', 'other', 'field', true],
    ['held by the scope itself: kept', 'scope', 'scope', true],
  ])('gives up the focus %s', (_, scopeId, focusedId, kept) => {
    // The tabindex lets the scope div take focus itself, which the last row needs.
    document.body.innerHTML =
      '<div id="scope" tabindex="-1"><input id="field"></div><div id="other"></div>';
    const focused = document.getElementById(focusedId)!;
    focused.focus();
    dismissKeyboard(scopeId ? document.getElementById(scopeId) : undefined);
    expect(document.activeElement === focused).toBe(kept);
  });

  it('does nothing when nothing is focused', () => {
    expect(() => dismissKeyboard()).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});
