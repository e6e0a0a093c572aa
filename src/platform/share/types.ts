import type { ComponentType } from 'react';

/** A rectangle in window coordinates: where the view that asked to share is drawn. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly text: string;
  /** Absent: the share carries no subject. */
  readonly subject?: string;
  /** Tablets anchor their share popover here. */
  readonly origin: ShareOrigin;
}

/**
 * The platform's share sheet. The app relies on: `share` resolving once the sheet is done, also when the user
 * dismissed it without sharing; a platform failure rejecting.
 */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

/** Where a stand-in share sheet draws itself on platforms without one: mounted once, above every screen. */
export type ShareSheetHostComponent = ComponentType;
