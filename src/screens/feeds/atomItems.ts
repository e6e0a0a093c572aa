import { parseIsoDate } from './feedDates';
import { type FeedItem, feedItem } from './feedItem';
import { htmlText, twoPassText } from './plainText';
import {
  attribute,
  child,
  children,
  createFeedXmlParser,
  elementName,
  rootElement,
  textOf,
  xhtmlOf,
  type XmlNode,
} from './xmlNodes';

const parser = createFeedXmlParser();

const isXhtml = (node: XmlNode) => attribute(node, 'type') === 'xhtml';

/** An entry's content: markup as HTML, whether the feed escaped it as text or wrote it as XHTML. */
function contentOf(node: XmlNode | undefined): string | undefined {
  return node !== undefined && isXhtml(node) ? xhtmlOf(node) : textOf(node);
}

/** An entry's title as the feed wrote it; one written as XHTML is taken as the text that markup shows. */
function titleOf(node: XmlNode | undefined): string | undefined {
  return node !== undefined && isXhtml(node) ? htmlText(xhtmlOf(node)).trim() : textOf(node);
}

function readEntry(entry: XmlNode): FeedItem {
  const content = contentOf(child(entry, 'content'));
  if (content === undefined) throw new Error('An Atom entry without content');
  const published = textOf(child(entry, 'published'));
  const date = published === undefined ? undefined : parseIsoDate(published);
  if (published !== undefined && date === undefined) {
    throw new Error(`An Atom entry published at no ISO 8601 time: ${published}`);
  }
  const link = children(entry, 'link')
    .map((node) => attribute(node, 'href'))
    .find((href) => href !== undefined && href.endsWith('.html'));
  return feedItem({
    content,
    link,
    title: titleOf(child(entry, 'title')),
    description: twoPassText(content),
    date,
  });
}

/** The entries of an Atom document in document order; any entry that cannot be read fails the whole reading. */
export function parseAtomItems(text: string): FeedItem[] {
  const feed = rootElement(parser.parse(text));
  if (feed === undefined || elementName(feed) !== 'feed') throw new Error('No Atom feed element');
  return children(feed, 'entry').map(readEntry);
}
