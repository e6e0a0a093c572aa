import { Parser } from 'htmlparser2';

import { parseRssDate } from './feedDates';
import { type FeedItem, feedItem } from './feedItem';
import { firstBodyImage, firstDescriptionImage } from './imageAddresses';
import { toPlainText } from './plainText';

export const rssParseErrorText = 'Rss parse Error';

export class RssParseError extends Error {
  constructor(cause?: unknown) {
    super(rssParseErrorText, { cause });
    this.name = 'RssParseError';
  }
}

class ItemReadError extends Error {}

/** A document that is no RSS at all: it fails the reading even when something in it looked like items. */
class NotRssError extends Error {}

/**
 * Deeper than any feed nests (rss, channel, item, a field, an extension's own children). The parser's work for
 * each element grows with the depth, so a document nested without bound would take time that grows with its
 * square: an element deeper than this is an error like any other, which ends the reading there.
 */
const maxRssDepth = 100;

const textFields = new Set(['title', 'link', 'description', 'content:encoded', 'pubDate']);

type Attributes = Readonly<Record<string, string>>;

/** What one item element holds, as the reader meets it: the first of each text element, the picture elements. */
interface RawItem {
  readonly texts: Map<string, string>;
  itunesImage?: Attributes;
  mediaContent?: Attributes;
}

function own(attributes: Attributes | undefined, name: string): string | undefined {
  return attributes && Object.prototype.hasOwnProperty.call(attributes, name) ? attributes[name] : undefined;
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** The picture of an item: its iTunes image, overruled by its first media content, else one from its HTML. */
function imageOf(raw: RawItem, content: string | undefined, description: string | undefined) {
  let image = nonEmpty(own(raw.itunesImage, 'href'));
  if (raw.mediaContent) image = own(raw.mediaContent, 'url');
  if (image === undefined && content !== undefined) image = firstBodyImage(content);
  if (image === undefined && description !== undefined) {
    try {
      image = firstDescriptionImage(description);
    } catch {
      // A description that defeats the search leaves the item without a picture, nothing more.
    }
  }
  return image;
}

function toItem(raw: RawItem): FeedItem {
  const content = raw.texts.get('content:encoded');
  const title = raw.texts.get('title');
  const description = raw.texts.get('description');
  const pubDate = raw.texts.get('pubDate');
  return feedItem({
    content,
    link: raw.texts.get('link'),
    title: title === undefined ? undefined : toPlainText(title),
    description: description === undefined ? undefined : toPlainText(description),
    imageUrl: imageOf(raw, content, description),
    date: pubDate === undefined ? undefined : parseRssDate(pubDate),
  });
}

/**
 * Reads the document in one pass of a streaming XML parser, keeping only the items' own elements: no tree of the
 * whole feed is built. References are decoded as XML, character data is taken as it stands, and entity
 * declarations are never expanded.
 */
function readItems(text: string, items: FeedItem[]): void {
  const open: string[] = [];
  let root: string | undefined;
  let channelSeen = false;
  let itemDepth = -1;
  let raw: RawItem | undefined;
  let field: string | undefined;
  let fieldText = '';
  let ending = false;

  const isItemPlace = (depth: number) =>
    (depth === 2 && open[1] === 'channel') || (depth === 1 && root === 'rdf:RDF');

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const depth = open.length;
        if (depth === maxRssDepth) throw new ItemReadError(`Elements nested deeper than ${maxRssDepth}`);
        open.push(name);
        if (depth === 0) {
          if (root === undefined && name !== 'rss' && name !== 'rdf:RDF') {
            throw new NotRssError(`A document whose root is <${name}>`);
          }
          root ??= name;
          return;
        }
        if (depth === 1 && name === 'channel') channelSeen = true;
        if (raw === undefined) {
          if (name === 'item' && isItemPlace(depth)) {
            raw = { texts: new Map() };
            itemDepth = depth;
          }
          return;
        }
        // Markup inside a text element (an unescaped "<b>") leaves no text to take: the item cannot be read.
        if (field !== undefined) throw new ItemReadError(`Markup inside <${field}>: <${name}>`);
        if (depth !== itemDepth + 1) return;
        if (textFields.has(name) && !raw.texts.has(name)) {
          field = name;
          fieldText = '';
        } else if (name === 'itunes:image') {
          raw.itunesImage ??= attributes;
        } else if (name === 'media:content') {
          raw.mediaContent ??= attributes;
        }
      },
      ontext(data) {
        if (field !== undefined) fieldText += data;
      },
      onclosetag(name) {
        open.pop();
        if (raw === undefined) return;
        // Elements still open when the text ends: the feed was cut off inside this item.
        if (ending) throw new ItemReadError(`<${name}> is not closed`);
        if (field !== undefined && open.length === itemDepth + 1) {
          raw.texts.set(field, fieldText.trim());
          field = undefined;
        } else if (open.length === itemDepth) {
          items.push(toItem(raw));
          raw = undefined;
        }
      },
    },
    { xmlMode: true, decodeEntities: true },
  );
  parser.write(text);
  ending = true;
  parser.end();
  if (!channelSeen) throw new NotRssError('No rss or RDF root holding a channel');
}

/**
 * The items of an RSS document in document order. An item that cannot be read ends the list there: the items
 * before it are kept, unless there are none, which fails the reading.
 */
export function parseRssItems(text: string): FeedItem[] {
  const items: FeedItem[] = [];
  try {
    readItems(text, items);
  } catch (error) {
    if (items.length === 0 || error instanceof NotRssError) throw new RssParseError(error);
  }
  return items;
}
