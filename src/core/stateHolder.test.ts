/*
 * Checks through a minimal counter that a state holder notifies on change, stays silent on an
 * equal state and forgets a listener that unsubscribed.
 */
import { StateHolder } from './stateHolder';

class Counter extends StateHolder<{ readonly n: number }> {
  constructor() {
    super({ n: 0 });
  }
  set(n: number) {
    return this.emit({ n });
  }
  /**
   * Each set creates a new object, so the default comparison by reference would never find two
   * states equal.
   */
  protected override isSameState(a: { n: number }, b: { n: number }) {
    return a.n === b.n;
  }
}

describe('StateHolder', () => {
  it('notifies subscribers of new states and drops equal ones', () => {
    const holder = new Counter();
    const seen: number[] = [];
    const unsubscribe = holder.subscribe(() => seen.push(holder.state.n));
    expect(holder.set(1)).toBe(true);
    expect(holder.set(1)).toBe(false);
    holder.set(2);
    unsubscribe();
    holder.set(3);
    expect(seen).toEqual([1, 2]);
  });
});
