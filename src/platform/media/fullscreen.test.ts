/*
 * Fires full-screen change events at the document and counts the portrait locks that follow. The
 * device module is replaced by a mock, so the count shows that only leaving full screen asks for a
 * lock, once per exit, even though watching was requested twice.
 */
import { describe, expect, it, vi } from 'vitest';

const lockPortrait = vi.fn(async () => {});
vi.mock('../device', () => ({ lockPortrait }));

/**
 * Loaded dynamically because vi.mock is hoisted above the imports: a static import would run the
 * mock factory before lockPortrait has its value.
 */
const { keepPortraitAfterFullscreen } = await import('./fullscreen');

function fullscreen(element: Element | null) {
  // Configurable, so that the next call can define the property again with another element.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: element });
  document.dispatchEvent(new Event('fullscreenchange'));
}

describe('full screen', () => {
  it('puts the app back to portrait each time full screen ends, watching once', () => {
    keepPortraitAfterFullscreen();
    keepPortraitAfterFullscreen();
    fullscreen(document.body);
    expect(lockPortrait).not.toHaveBeenCalled();
    fullscreen(null);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    fullscreen(document.body);
    fullscreen(null);
    expect(lockPortrait).toHaveBeenCalledTimes(2);
  });
});
