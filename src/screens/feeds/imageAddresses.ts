// The first picture address in a feed's HTML, found as these patterns would find it:
//   in an article body   /<img\s.*?src=(?:'|")([^'">]+)(?:'|")/i
//   in a description     /<img\s+[^>]*?src=("|')([^"']+)\1+/im
// A regular expression engine tries every "<img" opening against the rest of the text, so thousands of openings
// without a source take time that grows with the square of the text. Here each part of the text is looked at a
// bounded number of times: the next source attribute is found once for all the openings before it, and openings
// that a stop (a line end in a body, a ">" in a description) cuts off from it are skipped together.

const opening = /<img\s/gi;
const bodySource = /src=(?:'|")([^'">]+)(?:'|")/gi;
const descriptionSource = /src=("|')([^"']+)\1/gi;
const lineEnd = /[\n\r\u2028\u2029]/g;
const tagEnd = />/g;

const openingLength = '<img'.length;

function firstImage(html: string, source: RegExp, group: number, stop: RegExp): string | undefined {
  opening.lastIndex = 0;
  let next: RegExpExecArray | null | undefined;
  for (let found = opening.exec(html); found !== null; found = opening.exec(html)) {
    const from = found.index + found[0].length;
    if (next === undefined || (next !== null && next.index < from)) {
      source.lastIndex = from;
      next = source.exec(html);
    }
    if (next === null) return undefined;
    stop.lastIndex = from;
    const stopAt = stop.exec(html)?.index ?? html.length;
    if (stopAt >= next.index) return next[group];
    // Every opening before the stop is cut off from the next source by it: go on with the first that may follow.
    opening.lastIndex = Math.max(opening.lastIndex, stopAt - openingLength);
  }
  return undefined;
}

/** The first picture of an article body (an item's content:encoded). */
export function firstBodyImage(html: string): string | undefined {
  return firstImage(html, bodySource, 1, lineEnd);
}

/** The first picture of an item's raw description. */
export function firstDescriptionImage(html: string): string | undefined {
  return firstImage(html, descriptionSource, 2, tagEnd);
}
