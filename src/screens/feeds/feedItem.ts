/**
 * A point in time as a feed gave it: the milliseconds since the epoch and whether the text named UTC (an ISO
 * text with "Z" or an offset). Local times are shown in the device's zone, UTC ones in UTC.
 */
export interface FeedDate {
  readonly epochMs: number;
  readonly isUtc: boolean;
}

/** One feed entry; every field may be missing from a feed. */
export interface FeedItem {
  readonly content?: string;
  readonly link?: string;
  readonly title?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly date?: FeedDate;
}

/** Builds an item that carries only the fields that are present, so equal items have equal shapes. */
export function feedItem(fields: FeedItem): FeedItem {
  const item: { -readonly [K in keyof FeedItem]: FeedItem[K] } = {};
  if (fields.content !== undefined) item.content = fields.content;
  if (fields.link !== undefined) item.link = fields.link;
  if (fields.title !== undefined) item.title = fields.title;
  if (fields.description !== undefined) item.description = fields.description;
  if (fields.imageUrl !== undefined) item.imageUrl = fields.imageUrl;
  if (fields.date !== undefined) item.date = Object.freeze({ ...fields.date });
  return Object.freeze(item);
}

function datesEqual(a: FeedDate | undefined, b: FeedDate | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.epochMs === b.epochMs && a.isUtc === b.isUtc;
}

export function feedItemsEqual(a: FeedItem, b: FeedItem): boolean {
  return (
    a === b ||
    (a.content === b.content &&
      a.link === b.link &&
      a.title === b.title &&
      a.description === b.description &&
      a.imageUrl === b.imageUrl &&
      datesEqual(a.date, b.date))
  );
}

export function feedListsEqual(a: readonly FeedItem[], b: readonly FeedItem[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((item, index) => feedItemsEqual(item, b[index] as FeedItem));
}
