import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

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

/** The app's look, which a stand-in sheet of the app's own takes: its colour and its texts' faces and colours. */
export interface ShareSheetLook {
  readonly backgroundColor: string;
  readonly heading: TextStyle;
  /** The shared text. */
  readonly text: TextStyle;
  /** The sheet's buttons' labels. */
  readonly button: TextStyle;
}

/** Where a stand-in share sheet draws itself on platforms without one: mounted once, above every screen. */
export type ShareSheetHostComponent = ComponentType<{ readonly look: ShareSheetLook }>;
