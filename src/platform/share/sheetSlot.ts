import { useSyncExternalStore } from 'react';

/**
 * What the share host draws for the share that is open, if any: the share sets it, the host on screen reads it as
 * it changes.
 */
export class SheetSlot<T> {
  private value: T | undefined;
  private readonly listeners = new Set<() => void>();

  /** Whether a host is on screen to draw what the slot holds. */
  protected get hasHost(): boolean {
    return this.listeners.size > 0;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): T | undefined => this.value;

  protected set(value: T | undefined): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The slot's content for the host to draw. */
export function useSheetSlot<T>(slot: SheetSlot<T>): T | undefined {
  return useSyncExternalStore(slot.subscribe, slot.current, slot.current);
}
