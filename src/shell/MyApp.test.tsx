import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { setBackend } from '../platform/backend';
import { lockPortrait } from '../platform/device';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { resetScaleForTests } from '../data/scale';
import { routeObserver } from '../data/routeObserver';
import { createDemoBackend } from '../demo';
import { MyApp } from './MyApp';

vi.mock('../platform/device', async (original) => ({
  ...(await original<typeof import('../platform/device')>()),
  lockPortrait: vi.fn(async () => {}),
}));
vi.mock('../platform/navigator', async (original) => {
  const real = await original<typeof import('../platform/navigator')>();
  return { ...real, NavigatorHost: vi.fn(real.NavigatorHost) };
});

beforeEach(() => {
  setBackend(createDemoBackend());
  resetNavigator();
  resetScaleForTests();
});

it('locks portrait on every build, registers the route observer and speaks en-US', () => {
  const view = render(<MyApp />);
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  view.rerender(<MyApp />);
  expect(lockPortrait).toHaveBeenCalledTimes(2);
  expect(vi.mocked(NavigatorHost).mock.lastCall?.[0].observers).toEqual([routeObserver]);
  expect(document.documentElement.lang).toBe('en-US');
});

it('shows a page whose screen throws as an empty page with a working back arrow', () => {
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  function Broken(): never {
    throw new Error('bad document');
  }
  const view = render(<MyApp />);
  const home = view.container.querySelector('[data-route]');
  act(() => void navigator.push(<Broken />));
  expect(navigator.depth()).toBe(2);
  expect(view.container.querySelector('[data-empty="page"]')).not.toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(navigator.depth()).toBe(1);
  expect(home).toBeVisible();
  expect(view.container.querySelector('[data-empty="page"]')).toBeNull();
  quiet.mockRestore();
});
