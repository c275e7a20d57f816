// What the tests share: waiting for answers and for the history to land, stand-ins for other
// subsystems' screens, phone sign-in callbacks, and the demo files on disk.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { PhoneVerificationCallbacks } from '../platform/backend/types';
import { historySettled } from '../platform/navigator';

export { diskFiles as disk } from '../demo/testFiles';

/** One turn of the timer queue (or `ms` of it): what was already answered has arrived. */
export const tick = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** `tick` inside act: the answers have arrived and the views that show them have rendered. */
export const settle = () => act(() => tick());

/** History steps land asynchronously: wait for them to arrive rather than for a fixed delay. */
export async function untilHistorySettled(): Promise<void> {
  await tick();
  for (let i = 0; i < 1000 && !historySettled(); i++) await tick(5);
}

/** `untilHistorySettled` inside act. */
export const settleHistory = () => act(untilHistorySettled);

/** The browser's (or the phone's) back, and its history step landed. */
export const systemBack = () =>
  act(async () => {
    const popped = new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => resolve(), { once: true }),
    );
    window.history.back();
    await popped;
    await untilHistorySettled();
  });

/** A stand-in for another subsystem's screen: it shows its name and the props it was given. */
export function screenDouble(name: string) {
  return function Screen(props: object) {
    return <div data-testid={name} data-props={JSON.stringify(props)} />;
  };
}

/** The props a `screenDouble` was given. */
export function propsOf(el: HTMLElement): unknown {
  return JSON.parse(el.dataset.props ?? 'null');
}

/** Phone sign-in callbacks that record their calls. */
export function phoneCallbacks() {
  return {
    verificationCompleted: vi.fn(),
    verificationFailed: vi.fn(),
    codeSent: vi.fn(),
    codeAutoRetrievalTimeout: vi.fn(),
  } satisfies PhoneVerificationCallbacks;
}
