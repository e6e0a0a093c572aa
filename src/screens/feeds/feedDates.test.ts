/*
 * Checks both date readers against tables of texts, comparing the instant and the isUtc flag that
 * selects the zone for display.
 */
import { parseIsoDate, parseRssDate } from './feedDates';

// Local times depend on the machine's zone: compare them with the same wall-clock time built locally.
const local = (...parts: [number, number, number, number?, number?, number?]) => {
  // Months count from 1 here and from 0 in Date, so local(2022, 9, 5) is 5 September.
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts;
  return new Date(year, month - 1, day, hour, minute, second).getTime();
};

describe('RSS dates', () => {
  // An offset is subtracted to reach UTC: 10:15 at +0530 is 04:45, and 10:15 EDT is 14:15. RFC 822
  // texts give isUtc false even with a zone; ISO texts give true when they carry one.
  it.each([
    ['Mon, 05 Sep 2022 10:15:00 +0530', Date.UTC(2022, 8, 5, 4, 45), false],
    ['Mon, 05 Sep 2022 10:15:00 GMT', Date.UTC(2022, 8, 5, 10, 15), false],
    ['Tue, 6 sep 2022 23:59:59 -0800', Date.UTC(2022, 8, 7, 7, 59, 59), false],
    ['Mon, 05 Sep 2022 10:15:00 EDT', Date.UTC(2022, 8, 5, 14, 15), false],
    ['Mon, 05 Sep 2022', local(2022, 9, 5), false],
    ['Mon, 5 Sep 2022', local(2022, 9, 5), false],
    ['Mon, 05 Sep 2022 10:15', local(2022, 9, 5, 10, 15), false],
    ['2022-09-05T10:15:00Z', Date.UTC(2022, 8, 5, 10, 15), true],
    ['2022-09-05T10:15:00.123456+02:00', Date.UTC(2022, 8, 5, 8, 15, 0, 123), true],
    ['2022-09-05 10:15:00', local(2022, 9, 5, 10, 15), false],
    ['20220905', local(2022, 9, 5), false],
  ])('%s reads as that instant', (text, epochMs, isUtc) => {
    expect(parseRssDate(text)).toEqual({ epochMs, isUtc });
  });

  // "Mon, 05 Sep" fits the shortened pattern but names no year; in "Sept" the t stands where a
  // space must follow.
  it.each([
    'yesterday',
    '',
    'Mon',
    'Mon, 05 Sep',
    'Mon, 05 Sep 2022 10:15:00 +0530 and more',
    'Mon, 32 Sep 2022 10:15:00 +0000',
    'Mon, 05 Sept 2022 10:15:00 +0000',
    'Mon, 05 Sep 2022 25:15:00 +0000',
    '2022-13-05T10:15:00Z',
    'Mon, 05 Sep 2022 10:15:00 XYZ',
    'Mon, 05 Sep 2022 10:15:00 toString',
  ])('%j gives no date', (text) => {
    expect(parseRssDate(text)).toBeUndefined();
  });

  it('reads only ISO 8601 for Atom', () => {
    expect(parseIsoDate('Mon, 05 Sep 2022 10:15:00 GMT')).toBeUndefined();
    // A negative offset adds: 10:15 plus 1:30 is 11:45 UTC.
    expect(parseIsoDate('2022-09-05T10:15:00-01:30')).toEqual({
      epochMs: Date.UTC(2022, 8, 5, 11, 45),
      isUtc: true,
    });
  });
});
