/*
 * Checks that equal values keep their identity in the hub's store and that only real changes reach
 * its listeners. `toBe` tests for the very same object, while `toEqual` compares contents, so
 * together they separate reuse from a correct result.
 */
import { describe, expect, it, vi } from 'vitest';
import { HubStore, keepSame } from './hubStore';

describe('keepSame', () => {
  const prev = {
    M: { a: { DATA: { R: 1 }, COM: { '1': { '101': { R: 0 } } } }, b: { DATA: { R: 7 } } },
    list: [1, { x: 2 }],
    when: new Date(5),
  };

  it('gives back the old object for an equal value, however it was copied', () => {
    expect(keepSame(prev, structuredClone(prev))).toBe(prev);
  });

  it('keeps the equal parts of a changed value and takes the changed ones', () => {
    const next = structuredClone(prev);
    next.M.a.DATA.R = 2;
    // Only the path from the root through `M` and `a` to `DATA` is rebuilt; siblings off that path
    // remain the old objects.
    const kept = keepSame(prev, next);
    expect(kept).toEqual(next);
    expect(kept.M.b).toBe(prev.M.b);
    expect(kept.M.a.COM).toBe(prev.M.a.COM);
    expect(kept.M.a.DATA).not.toBe(prev.M.a.DATA);
    expect(kept.list).toBe(prev.list);
    expect(kept.when).toBe(prev.when);
  });

  // The last case has the same indexes and values as the list, yet an array never matches a plain
  // map.
  it.each([
    ['a key gone', { ...prev, list: undefined }],
    ['a key added', { ...prev, extra: 1 }],
    ['a list grown', { ...prev, list: [1, { x: 2 }, 3] }],
    ['another date', { ...prev, when: new Date(6) }],
    ['a map for a list', { ...prev, list: { 0: 1, 1: { x: 2 } } }],
  ])('sees %s as a change', (_, next) => {
    const kept = keepSame(prev, next);
    expect(kept).not.toBe(prev);
    expect(kept).toEqual(next);
  });
});

describe('HubStore', () => {
  it('tells its followers of a new value only', () => {
    const store = new HubStore();
    const heard = vi.fn();
    store.subscribe(heard);
    store.set('liveFeed', { M: { a: 1 } });
    store.set('liveFeed', { M: { a: 1 } });
    store.set('requiredVersion', 1);
    // Three calls, two notifications: the second feed is a new but equal object, so `set` returns
    // early.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(store.get('liveFeed')).toEqual({ M: { a: 1 } });
  });
});
