import type { FeedDate } from './feedItem';

// Feed dates come in two forms: RFC 822 ("Mon, 05 Sep 2022 10:15:00 +0530", what RSS asks for) and ISO 8601
// (what Atom asks for, and what many RSS feeds send anyway).

const rfc822Pattern = 'EEE, dd MMM yyyy HH:mm:ss Z';

const dayNames = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const monthNames = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

// The named zones of RFC 822, in minutes east of UTC.
const namedZones: Readonly<Record<string, number>> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

type PatternPart = { readonly field: string; readonly width: number } | { readonly literal: string };

function patternParts(pattern: string): PatternPart[] {
  const parts: PatternPart[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i] as string;
    let end = i + 1;
    if (/[A-Za-z]/.test(char)) {
      while (pattern[end] === char) end += 1;
      parts.push({ field: char, width: end - i });
    } else {
      while (end < pattern.length && !/[A-Za-z]/.test(pattern[end] as string)) end += 1;
      parts.push({ literal: pattern.slice(i, end) });
    }
    i = end;
  }
  return parts;
}

class Cursor {
  index = 0;
  constructor(readonly text: string) {}

  digits(): number | undefined {
    const match = /^\d+/.exec(this.text.slice(this.index));
    if (!match) return undefined;
    this.index += match[0].length;
    return Number(match[0]);
  }

  /** The index in `names` of the full name or its three-letter abbreviation that stands here, any case. */
  name(names: readonly string[]): number | undefined {
    const rest = this.text.slice(this.index).toLowerCase();
    for (const [index, name] of names.entries()) {
      const found = rest.startsWith(name) ? name : rest.startsWith(name.slice(0, 3)) ? name.slice(0, 3) : '';
      if (found !== '') {
        this.index += found.length;
        return index;
      }
    }
    return undefined;
  }

  /** A zone as minutes east of UTC: +hhmm, +hh:mm, or a name. */
  zone(): number | undefined {
    const rest = this.text.slice(this.index);
    const offset = /^([+-])(\d\d):?(\d\d)/.exec(rest);
    if (offset) {
      this.index += offset[0].length;
      const minutes = Number(offset[2]) * 60 + Number(offset[3]);
      return offset[1] === '-' ? -minutes : minutes;
    }
    const name = /^[A-Za-z]+/.exec(rest)?.[0].toUpperCase();
    if (name === undefined || !Object.prototype.hasOwnProperty.call(namedZones, name)) return undefined;
    this.index += name.length;
    return namedZones[name];
  }
}

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC; undefined for a local time. */
  zoneMinutes: number | undefined;
}

function inRange(fields: DateFields): boolean {
  return (
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= 31 &&
    fields.hour <= 23 &&
    fields.minute <= 59 &&
    fields.second <= 59
  );
}

function epochOf(fields: DateFields): number {
  const { year, month, day, hour, minute, second, millisecond, zoneMinutes } = fields;
  if (zoneMinutes === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
    local.setFullYear(year, month - 1, day);
    return local.getTime();
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millisecond));
  utc.setUTCFullYear(year, month - 1, day);
  return utc.getTime() - zoneMinutes * 60_000;
}

function readPart(part: PatternPart, cursor: Cursor, fields: DateFields): boolean {
  if ('literal' in part) {
    if (!cursor.text.startsWith(part.literal, cursor.index)) return false;
    cursor.index += part.literal.length;
    return true;
  }
  // The day of the week says nothing the date does not, so it is read and dropped.
  if (part.field === 'E') return cursor.name(dayNames) !== undefined;
  if (part.field === 'Z') {
    const zone = cursor.zone();
    fields.zoneMinutes = zone;
    return zone !== undefined;
  }
  const value = part.field === 'M' && part.width >= 3 ? cursor.name(monthNames) : cursor.digits();
  if (value === undefined) return false;
  if (part.field === 'M') fields.month = part.width >= 3 ? value + 1 : value;
  else if (part.field === 'd') fields.day = value;
  else if (part.field === 'y') fields.year = value;
  else if (part.field === 'H') fields.hour = value;
  else if (part.field === 'm') fields.minute = value;
  else if (part.field === 's') fields.second = value;
  return true;
}

/**
 * An RFC 822 date with English names, the pattern cut to the text's length, so "Mon, 05 Sep 2022" reads as that
 * day. A zone offset is honoured: the result is that instant, shown in the device's zone.
 */
export function parseRfc822Date(text: string): FeedDate | undefined {
  const parts = patternParts(rfc822Pattern.slice(0, text.length));
  const fields: DateFields = {
    year: 1970,
    month: 1,
    day: 1,
    hour: 0,
    minute: 0,
    second: 0,
    millisecond: 0,
    zoneMinutes: undefined,
  };
  const cursor = new Cursor(text);
  for (const part of parts) if (!readPart(part, cursor, fields)) return undefined;
  // A text too short to name a day ("Mon") would otherwise read as the first of January 1970.
  const named = new Set(parts.flatMap((part) => ('field' in part ? [part.field] : [])));
  if (!named.has('d') || !named.has('M') || !named.has('y')) return undefined;
  if (cursor.index !== text.length || !inRange(fields)) return undefined;
  const epochMs = epochOf(fields);
  return Number.isFinite(epochMs) ? { epochMs, isUtc: false } : undefined;
}

// Dates, with or without time, seconds, fraction and zone: "2022-09-05", "20220905T101500",
// "2022-09-05 10:15:00.123+05:30", "2022-09-05T10:15:00Z".
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** An ISO 8601 date and time; a text with "Z" or an offset gives a UTC date, one without a local date. */
export function parseIsoDate(text: string): FeedDate | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  const number = (group: string | undefined) => (group === undefined ? 0 : Number(group));
  const zoned = match[8] !== undefined;
  let zoneMinutes: number | undefined;
  if (zoned) {
    zoneMinutes = match[9] === undefined ? 0 : number(match[10]) * 60 + number(match[11]);
    if (match[9] === '-') zoneMinutes = -zoneMinutes;
  }
  const fields: DateFields = {
    year: number(match[1]),
    month: number(match[2]),
    day: number(match[3]),
    hour: number(match[4]),
    minute: number(match[5]),
    second: number(match[6]),
    millisecond: match[7] === undefined ? 0 : Number(match[7].slice(0, 3).padEnd(3, '0')),
    zoneMinutes,
  };
  if (!inRange(fields)) return undefined;
  const epochMs = epochOf(fields);
  return Number.isFinite(epochMs) ? { epochMs, isUtc: zoned } : undefined;
}

/** An RSS pubDate: RFC 822 first, then ISO 8601, else no date. */
export function parseRssDate(text: string): FeedDate | undefined {
  return parseRfc822Date(text) ?? parseIsoDate(text);
}
