import type { AppRecord } from '#/core/model';
import { settings } from '#/generated/settings';
import { type ShareOrigin, shareSheet } from '#/platform/share';

/** The subject of a shared link when its caller names none. */
export const DEFAULT_LINK_SUBJECT = 'Shared link';

/** A laid-out view, as React Native's host views measure themselves. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** What a share is anchored at: a view to measure, or a rectangle already known. */
export type ShareAnchor = MeasurableView | ShareOrigin;

function isMeasurable(anchor: ShareAnchor): anchor is MeasurableView {
  return typeof (anchor as Partial<MeasurableView>).measureInWindow === 'function';
}

/**
 * Where the view that asked to share is drawn, in window coordinates: tablets place their share popover there.
 * A view that is gone or has no size yet cannot anchor a share, so that fails.
 */
export function shareOrigin(anchor: ShareAnchor | null | undefined): Promise<ShareOrigin> {
  if (!anchor) return Promise.reject(new Error('No view to share from'));
  if (!isMeasurable(anchor)) return Promise.resolve(anchor);
  return new Promise((resolve, reject) => {
    anchor.measureInWindow((x, y, width, height) => {
      if (!(width > 0 && height > 0)) reject(new Error('The view to share from is not laid out'));
      else resolve({ x, y, width, height });
    });
  });
}

export async function shareWithOrigin(
  anchor: ShareAnchor | null | undefined,
  subject: string | undefined,
  text: string,
): Promise<void> {
  const origin = await shareOrigin(anchor);
  await shareSheet.share(subject === undefined ? { text, origin } : { text, subject, origin });
}

/** The app's store page and the line that invites to it. */
export function appShareOf(
  app: Pick<AppRecord, 'title' | 'appId'>,
  storePageAddress: string = settings.storePageUrl,
): { readonly subject: string; readonly text: string } {
  return { subject: `Check out ${app.title} on Google Play!`, text: storePageAddress + app.appId };
}

/** Shares the app's store page; completes when the share sheet is done. */
export function shareApp(
  anchor: ShareAnchor | null | undefined,
  app: Pick<AppRecord, 'title' | 'appId'>,
): Promise<void> {
  const { subject, text } = appShareOf(app);
  return shareWithOrigin(anchor, subject, text);
}

/**
 * Shares a link; completes when the share sheet is done. Leaving `subject` out gives "Shared link"; `null` shares
 * without a subject.
 */
export function shareLink(
  anchor: ShareAnchor | null | undefined,
  link: string,
  subject: string | null = DEFAULT_LINK_SUBJECT,
): Promise<void> {
  return shareWithOrigin(anchor, subject ?? undefined, link);
}
