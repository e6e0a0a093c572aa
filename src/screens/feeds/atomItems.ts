/*
 * Turns Atom text into feed items: the shared parser builds a node tree, and each entry under the
 * feed element is read into one item. Content is required, while title, link and date may be
 * absent.
 */
import { parseIsoDate } from './feedDates';
import { type FeedItem, feedItem } from './feedItem';
import { twoPassText } from './plainText';
import { attribute, child, children, createFeedXmlParser, textOf, type XmlNode } from './xmlNodes';

const parser = createFeedXmlParser();

function readEntry(entry: XmlNode): FeedItem {
  const content = textOf(child(entry, 'content'));
  if (content === undefined) throw new Error('An Atom entry without content');
  const published = textOf(child(entry, 'published'));
  const date = published === undefined ? undefined : parseIsoDate(published);
  // A missing date is accepted, but one that is present and unreadable is an error.
  if (published !== undefined && date === undefined) {
    throw new Error(`An Atom entry published at no ISO 8601 time: ${published}`);
  }
  // The rel attribute plays no part: the first href ending in lower-case .html wins, and without
  // one the link stays undefined.
  const link = children(entry, 'link')
    .map((node) => attribute(node, 'href'))
    .find((href) => href !== undefined && href.endsWith('.html'));
  return feedItem({
    content,
    link,
    title: textOf(child(entry, 'title')),
    description: twoPassText(content),
    date,
  });
}

/** The entries of an Atom document in document order; any entry that cannot be read fails the whole reading. */
export function parseAtomItems(text: string): FeedItem[] {
  const document = parser.parse(text) as XmlNode;
  const feed = child(document, 'feed');
  if (feed === undefined) throw new Error('No Atom feed element');
  return children(feed, 'entry').map(readEntry);
}
