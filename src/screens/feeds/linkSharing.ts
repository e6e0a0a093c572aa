import { type ShareOrigin, shareSheet } from '#/platform/share';

export const defaultLinkSubject = 'Shared link';

/**
 * How the feed screens share a link. Leaving `subject` out gives "Shared link"; null shares without one.
 * `origin` is where the view that asked is drawn, for the tablet's popover.
 */
export type ShareLink = (link: string, subject?: string | null, origin?: ShareOrigin) => Promise<void>;

const noOrigin: ShareOrigin = { x: 0, y: 0, width: 0, height: 0 };

export const shareLink: ShareLink = (link, subject = defaultLinkSubject, origin = noOrigin) =>
  shareSheet.share(subject === null ? { text: link, origin } : { text: link, subject, origin });
