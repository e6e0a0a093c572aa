import { type FeedDate, type FeedItem, feedItem } from './feedItem';

// The byte layout of a cached feed, fixed so that caches written by earlier versions of the app stay readable:
// a list (type 10, item count), each item a record of type id 0 (written 32: the store reserves the first 32)
// with six values in the order content, link, title, description, image URL, date. A value is absent (0), a
// text (4, UTF-8 length, bytes) or a date (18, milliseconds as float64, UTC flag byte). Numbers are
// little-endian.

const LIST = 10;
const FEED_ITEM = 32;
const ABSENT = 0;
const TEXT = 4;
const DATE = 18;

export class FeedCacheFormatError extends Error {
  constructor(message: string) {
    super(`Unreadable feed cache entry: ${message}`);
    this.name = 'FeedCacheFormatError';
  }
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

class Writer {
  private bytes: Uint8Array;
  private view: DataView;
  offset = 0;

  constructor(capacity: number) {
    this.bytes = new Uint8Array(capacity);
    this.view = new DataView(this.bytes.buffer);
  }

  byte(value: number): void {
    this.bytes[this.offset] = value;
    this.offset += 1;
  }

  uint32(value: number): void {
    this.view.setUint32(this.offset, value, true);
    this.offset += 4;
  }

  text(value: string): void {
    this.byte(TEXT);
    const lengthAt = this.offset;
    this.offset += 4;
    const { written } = encoder.encodeInto(value, this.bytes.subarray(this.offset));
    this.view.setUint32(lengthAt, written, true);
    this.offset += written;
  }

  date(value: FeedDate): void {
    this.byte(DATE);
    this.view.setFloat64(this.offset, Math.trunc(value.epochMs), true);
    this.offset += 8;
    this.byte(value.isUtc ? 1 : 0);
  }

  result(): Uint8Array {
    return this.bytes.slice(0, this.offset);
  }
}

const textFields = ['content', 'link', 'title', 'description', 'imageUrl'] as const;

/** The largest size an item can take: a UTF-16 unit never needs more than 3 UTF-8 bytes. */
function maxItemSize(item: FeedItem): number {
  let size = 1 + 6 + 4 * 5 + 9;
  for (const field of textFields) size += 3 * (item[field]?.length ?? 0);
  return size;
}

export function encodeFeedItems(items: readonly FeedItem[]): Uint8Array {
  let capacity = 5;
  for (const item of items) capacity += maxItemSize(item);
  const writer = new Writer(capacity);
  writer.byte(LIST);
  writer.uint32(items.length);
  for (const item of items) {
    writer.byte(FEED_ITEM);
    for (const field of textFields) {
      const value = item[field];
      if (value === undefined) writer.byte(ABSENT);
      else writer.text(value);
    }
    if (item.date === undefined) writer.byte(ABSENT);
    else writer.date(item.date);
  }
  return writer.result();
}

class Reader {
  private readonly view: DataView;
  offset = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private need(count: number): void {
    if (this.remaining < count) throw new FeedCacheFormatError(`truncated at byte ${this.offset}`);
  }

  byte(): number {
    this.need(1);
    const value = this.bytes[this.offset] as number;
    this.offset += 1;
    return value;
  }

  uint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  text(): string {
    const length = this.uint32();
    this.need(length);
    const start = this.offset;
    this.offset += length;
    try {
      return decoder.decode(this.bytes.subarray(start, this.offset));
    } catch {
      throw new FeedCacheFormatError(`a text at byte ${start} is no valid UTF-8`);
    }
  }

  date(): FeedDate {
    this.need(9);
    const epochMs = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    const utc = this.byte();
    if (!Number.isFinite(epochMs) || utc > 1) throw new FeedCacheFormatError('a malformed date');
    return { epochMs, isUtc: utc === 1 };
  }
}

function readText(reader: Reader): string | undefined {
  const type = reader.byte();
  if (type === ABSENT) return undefined;
  if (type === TEXT) return reader.text();
  throw new FeedCacheFormatError(`a value of type ${type} where a text belongs`);
}

function readDate(reader: Reader): FeedDate | undefined {
  const type = reader.byte();
  if (type === ABSENT) return undefined;
  if (type === DATE) return reader.date();
  throw new FeedCacheFormatError(`a value of type ${type} where a date belongs`);
}

/** The items of one cache entry; any byte out of place fails the whole entry, never a part of it. */
export function decodeFeedItems(bytes: Uint8Array): FeedItem[] {
  const reader = new Reader(bytes);
  if (reader.byte() !== LIST) throw new FeedCacheFormatError('no list');
  const count = reader.uint32();
  // Every item takes at least seven bytes: a count beyond that is corruption, not a reason to allocate.
  if (count > reader.remaining / 7) throw new FeedCacheFormatError(`a count of ${count} items`);
  const items: FeedItem[] = [];
  for (let i = 0; i < count; i += 1) {
    const type = reader.byte();
    if (type !== FEED_ITEM) throw new FeedCacheFormatError(`a record of type ${type} in place of an item`);
    const [content, link, title, description, imageUrl] = [
      readText(reader),
      readText(reader),
      readText(reader),
      readText(reader),
      readText(reader),
    ];
    items.push(feedItem({ content, link, title, description, imageUrl, date: readDate(reader) }));
  }
  if (reader.remaining !== 0) throw new FeedCacheFormatError(`${reader.remaining} bytes after the list`);
  return items;
}

/** The cache key of a feed: standard Base64, padded, of the UTF-8 bytes of its address. */
export function feedCacheKey(feedUrl: string): string {
  let binary = '';
  for (const byte of encoder.encode(feedUrl)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
