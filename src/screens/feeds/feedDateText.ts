import type { FeedDate } from './feedItem';

const local = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' });
const utc = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  timeZone: 'UTC',
});

/** The card's date: abbreviated month, day and year in US English ("Sep 5, 2022"), in the date's own zone. */
export function feedDateText(date: FeedDate): string {
  return (date.isUtc ? utc : local).format(new Date(date.epochMs));
}
