/*
 * Checks that deliveries wait while blocked is true, run in order once it turns false and keep
 * their failures to themselves, and that a start function runs once. The tests set the Observable
 * by hand and then await a microtask, because the release is queued instead of running inside the
 * change.
 */
import { describe, expect, it } from 'vitest';
import { Observable } from '../utils/observable';
import { OutsideArrivalsImpl } from './outside_arrivals';

describe('arrivals from outside', () => {
  it('stops at an arrival that opens a block, and goes on with the rest when it ends', async () => {
    const blocked = new Observable(true);
    const arrivals = new OutsideArrivalsImpl(blocked);
    const routed: string[] = [];
    // Held at first, since blocked starts as true. When it runs it sets the block again, so the
    // release loop stops before 'news'.
    void arrivals.deliver(() => {
      routed.push('to maintenance');
      blocked.value = true;
    });
    void arrivals.deliver(() => void routed.push('news'));
    blocked.value = false;
    await Promise.resolve();
    expect(routed).toEqual(['to maintenance']);
    blocked.value = false;
    await Promise.resolve();
    expect(routed).toEqual(['to maintenance', 'news']);
  });

  it('a failing route fails its own delivery only', async () => {
    const arrivals = new OutsideArrivalsImpl(new Observable(false));
    const failing = arrivals.deliver(() => {
      throw new Error('no page');
    });
    await expect(failing).rejects.toThrow('no page');
    await expect(arrivals.deliver(async () => undefined)).resolves.toBeUndefined();
  });

  it('runs the start once, however often it is asked', async () => {
    const arrivals = new OutsideArrivalsImpl(new Observable(false));
    let starts = 0;
    const start = async () => void starts++;
    // Two calls overlap and a third comes after the start has finished; all share the one stored
    // promise.
    await Promise.all([arrivals.startOnce(start), arrivals.startOnce(start)]);
    await arrivals.startOnce(start);
    expect(starts).toBe(1);
  });
});
