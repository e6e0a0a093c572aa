import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/**
 * The tile images of one dashboard that have not loaded (or failed) yet. Tiles count themselves in as they mount,
 * before any of their images can answer, so the count reaches 0 only once every mounted tile's image has.
 */
export class PendingImages {
  private pending = 0;

  constructor(private readonly onAllSettled: () => void) {}

  get allSettled(): boolean {
    return this.pending === 0;
  }

  /** One more image to wait for; the function returned says it has loaded or failed, and counts once. */
  add(): () => void {
    this.pending += 1;
    let settled = false;
    return () => {
      if (settled) return;
      settled = true;
      this.pending -= 1;
      if (this.pending === 0) this.onAllSettled();
    };
  }
}

export const PendingImagesContext = createContext<PendingImages | undefined>(undefined);

/**
 * For an image view: the function to call when its image has loaded or failed. A view that leaves before its
 * image answered is no longer waited for.
 */
export function useImageSettled(): () => void {
  const pending = useContext(PendingImagesContext);
  const settle = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    const settled = pending?.add();
    settle.current = settled;
    return () => settled?.();
  }, [pending]);
  return () => settle.current?.();
}
