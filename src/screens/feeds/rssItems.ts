import { parseRssDate } from './feedDates';
import { type FeedItem, feedItem } from './feedItem';
import { toPlainText } from './plainText';
import { attribute, child, children, createFeedXmlParser, isElement, textOf, type XmlNode } from './xmlNodes';

export const rssParseErrorText = 'Rss parse Error';

export class RssParseError extends Error {
  constructor(cause?: unknown) {
    super(rssParseErrorText, { cause });
    this.name = 'RssParseError';
  }
}

const parser = createFeedXmlParser();

// Image addresses inside HTML, as feeds write them: any case, either quote, other attributes first.
const contentImage = /<img\s.*?src=(?:'|")([^'">]+)(?:'|")/i;
const descriptionImage = /<img\s+[^>]*?src=("|')([^"']+)\1+/im;

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** The picture of an item: its iTunes image, overruled by its first media content, else one from its HTML. */
function imageOf(item: XmlNode, content: string | undefined, description: string | undefined) {
  let image = nonEmpty(attribute(child(item, 'itunes:image'), 'href'));
  const media = children(item, 'media:content');
  if (media.length > 0) image = attribute(media[0], 'url');
  if (image === undefined && content !== undefined) image = contentImage.exec(content)?.[1];
  if (image === undefined && description !== undefined) {
    try {
      image = descriptionImage.exec(description)?.[2];
    } catch {
      // A description that defeats the search leaves the item without a picture, nothing more.
    }
  }
  return image;
}

function readItem(node: XmlNode): FeedItem {
  const item = isElement(node) ? node : {};
  const content = textOf(child(item, 'content:encoded'));
  const title = textOf(child(item, 'title'));
  const description = textOf(child(item, 'description'));
  const pubDate = textOf(child(item, 'pubDate'));
  return feedItem({
    content,
    link: textOf(child(item, 'link')),
    title: title === undefined ? undefined : toPlainText(title),
    description: description === undefined ? undefined : toPlainText(description),
    imageUrl: imageOf(item, content, description),
    date: pubDate === undefined ? undefined : parseRssDate(pubDate),
  });
}

function itemNodesOf(text: string): XmlNode[] {
  const document = parser.parse(text) as XmlNode;
  const rdf = child(document, 'rdf:RDF');
  const root = child(document, 'rss') ?? rdf;
  const channel = child(root, 'channel');
  if (channel === undefined) throw new Error('No rss or RDF root holding a channel');
  // RSS 1.0 puts its items beside the channel, RSS 2.0 inside it.
  return [...children(channel, 'item'), ...(rdf === undefined ? [] : children(rdf, 'item'))];
}

/**
 * The items of an RSS document in document order. An item that cannot be read ends the list there: the items
 * before it are kept, unless there are none, which fails the reading.
 */
export function parseRssItems(text: string): FeedItem[] {
  const items: FeedItem[] = [];
  try {
    for (const node of itemNodesOf(text)) items.push(readItem(node));
  } catch (error) {
    if (items.length === 0) throw new RssParseError(error);
  }
  return items;
}
