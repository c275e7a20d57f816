import { render } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { setBackend } from '../platform/backend';
import { lockPortrait } from '../platform/device';
import { NavigatorHost, resetNavigator } from '../platform/navigator';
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
