const MAX_TITLE_LENGTH = 70;

/** A result row shows a title of up to 70 characters whole; a longer one is cut to 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}
