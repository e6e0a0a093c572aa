import { useLayoutEffect, useState } from 'react';

import { type OpeningCover, openingCover } from '#/core/shell/openingCover';

import { PendingImages } from './pendingImages';

type Part = 'background' | 'grid' | 'tiles';

/**
 * What a dashboard waits for before the opening cover may lift: its background image, its grid laid out, and
 * the images of every tile it mounted. Each part reports once; the parts may come in any order.
 */
export class OpeningReadiness {
  private readonly parts = new Set<Part>();
  readonly pendingImages = new PendingImages(() => this.mark('tiles'));

  constructor(private readonly cover: OpeningCover = openingCover) {}

  readonly backgroundSettled = (): void => this.mark('background');
  readonly gridLaidOut = (): void => this.mark('grid');

  /** The tiles have counted themselves in; without any tile no image is pending. */
  tilesCounted(): void {
    if (this.pendingImages.allSettled) this.mark('tiles');
  }

  private mark(part: Part): void {
    this.parts.add(part);
    if (this.parts.size === 3) this.cover.uncover();
  }
}

export function useOpeningReadiness(): OpeningReadiness {
  const [readiness] = useState(() => new OpeningReadiness());
  // Runs after the layout effects of the tiles below, which count them in.
  useLayoutEffect(() => readiness.tilesCounted(), [readiness]);
  return readiness;
}
