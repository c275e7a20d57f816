// The backend as a user meets it when something is wrong before anything arrives: every read
// refused, or no answer at all. Streams say so through their trouble callback and deliver nothing.
import type { Trouble, Unsubscribe } from '../platform/backend';
import type { DemoBackend } from './backend';

/** How long the demo takes to give up on a server that does not answer (the cloud client takes longer). */
export const UNREACHABLE_AFTER_MS = 1500;

export function cutOff(backend: DemoBackend, trouble: Trouble): void {
  const after = trouble === 'denied' ? 0 : UNREACHABLE_AFTER_MS;
  const watch = (onTrouble?: (t: Trouble) => void): Unsubscribe => {
    const timer = setTimeout(() => onTrouble?.(trouble), after);
    return () => clearTimeout(timer);
  };
  const failure = () =>
    trouble === 'denied'
      ? Object.assign(new Error('permission-denied: the demo refuses every read'), {
          code: 'permission-denied',
        })
      : Object.assign(new Error('unavailable: the demo answers nothing'), { code: 'unavailable' });
  backend.realtime = { watch: (_path, _onValue, onTrouble) => watch(onTrouble) };
  backend.documents = {
    read: () => new Promise((_resolve, reject) => setTimeout(() => reject(failure()), after)),
    watch: (_path, _onData, onTrouble) => watch(onTrouble),
  };
}
