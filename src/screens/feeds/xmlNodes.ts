import { decodeXML } from 'entities';
import { XMLParser } from 'fast-xml-parser';

// Atom feeds are read with fast-xml-parser into plain objects: an element is a string when it holds only text, an
// object when it has attributes or children ("@_name" for attributes, "#text" for its text, "__cdata" for
// character data). Names listed as repeated always come as arrays, even when a feed has one of them.

export type XmlNode = string | XmlElement | XmlNode[];
export interface XmlElement {
  readonly [name: string]: XmlNode | undefined;
}

const textKey = '#text';
const cdataKey = '__cdata';
const attributePrefix = '@_';

const repeatedPaths = new Set(['feed.entry', 'feed.entry.link']);

/**
 * Entities stay as written: the parser's own expansion is partial and a document's entity declarations must not
 * expand (a few nested declarations can grow to gigabytes). Text is decoded with `entities` as it is read.
 */
export function createFeedXmlParser(): XMLParser {
  return new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: attributePrefix,
    textNodeName: textKey,
    cdataPropName: cdataKey,
    parseTagValue: false,
    parseAttributeValue: false,
    processEntities: false,
    htmlEntities: false,
    ignoreDeclaration: true,
    ignorePiTags: true,
    isArray: (_name, path) => repeatedPaths.has(path as string),
  });
}

function own(element: XmlElement, name: string): XmlNode | undefined {
  return Object.prototype.hasOwnProperty.call(element, name) ? element[name] : undefined;
}

export function isElement(node: XmlNode | undefined): node is XmlElement {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

/** The child of that name (the first, when it repeats); an element without content reads as an empty object. */
export function child(parent: XmlNode | undefined, name: string): XmlNode | undefined {
  if (!isElement(parent)) return undefined;
  const node = own(parent, name);
  return Array.isArray(node) ? node[0] : node;
}

/** Every child of that name, in document order. */
export function children(parent: XmlNode | undefined, name: string): XmlNode[] {
  if (!isElement(parent)) return [];
  const node = own(parent, name);
  if (node === undefined) return [];
  return Array.isArray(node) ? node : [node];
}

function decoded(raw: string): string {
  return raw.indexOf('&') === -1 ? raw : decodeXML(raw);
}

/** An attribute's value, references decoded. */
export function attribute(node: XmlNode | undefined, name: string): string | undefined {
  if (!isElement(node)) return undefined;
  const value = own(node, attributePrefix + name);
  return typeof value === 'string' ? decoded(value) : undefined;
}

/**
 * The text of a text element, references decoded and character data as it stands. Markup inside it (an
 * unescaped "<b>") has no text order left in the parsed form, so it is an error, not a garbled text.
 */
export function textOf(node: XmlNode | undefined): string | undefined {
  if (node === undefined) return undefined;
  if (typeof node === 'string') return decoded(node);
  if (Array.isArray(node)) return textOf(node[0]);
  let text = '';
  for (const key of Object.keys(node)) {
    const value = node[key];
    if (key === textKey && typeof value === 'string') text += decoded(value);
    else if (key === cdataKey) text += children(node, cdataKey).join('');
    else if (!key.startsWith(attributePrefix)) throw new Error(`Markup inside a text element: <${key}>`);
  }
  return text;
}
