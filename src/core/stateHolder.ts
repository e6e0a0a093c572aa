import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A small holder of one immutable state. Screens read it with `useHolderState`; holders change it only through
 * `emit`, so every reader sees whole states, never half-updated ones.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Replaces the state and tells every subscriber. Returns false when `isSameState` dropped it. */
  protected emit(next: S): boolean {
    if (this.isSameState(this.current, next)) return false;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
    return true;
  }

  /** Holders whose consumers must not see repeated equal states override this. */
  protected isSameState(previous: S, next: S): boolean {
    return previous === next;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.current;
}

export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
