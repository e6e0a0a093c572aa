import { decodeXML, escapeText } from 'entities';
import { XMLParser } from 'fast-xml-parser';

// Atom feeds are read with fast-xml-parser in its ordered form, which keeps text, character data and elements in
// document order. Every node is an object with one key: an element's name, holding the list of its children
// (its attributes sit beside it under ":@", each named "@_name"), "#text" for text as written, or "__cdata" for
// character data (holding one text node).

export type XmlNode = Readonly<Record<string, unknown>>;

const textKey = '#text';
const cdataKey = '__cdata';
const attributesKey = ':@';
const attributePrefix = '@_';

/**
 * Entities stay as written: the parser's own expansion is partial and a document's entity declarations must not
 * expand (a few nested declarations can grow to gigabytes). Text is decoded with `entities` as it is read.
 */
export function createFeedXmlParser(): XMLParser {
  return new XMLParser({
    preserveOrder: true,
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
    // Spaces between words and markup belong to XHTML text; a text element's own text is trimmed as a whole.
    trimValues: false,
    // Elements nested more than 100 deep (deeper than any feed nests) make the document an error, which keeps the
    // parser's work linear in the document; its count of open elements includes the document itself.
    maxNestedTags: 99,
  });
}

function own(node: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(node, key) ? (node as Record<string, unknown>)[key] : undefined;
}

function isNode(value: unknown): value is XmlNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nodeKey(node: XmlNode): string | undefined {
  return Object.keys(node).find((key) => key !== attributesKey);
}

function textPart(node: XmlNode): string | undefined {
  const value = own(node, textKey);
  return typeof value === 'string' ? value : undefined;
}

function cdataPart(node: XmlNode): string | undefined {
  const value = own(node, cdataKey);
  if (!Array.isArray(value)) return undefined;
  return value.map((part) => (isNode(part) ? (textPart(part) ?? '') : '')).join('');
}

/** The element's name; none for text and character data. */
export function elementName(node: XmlNode): string | undefined {
  const key = nodeKey(node);
  return key === undefined || key === textKey || key === cdataKey ? undefined : key;
}

function childNodes(node: XmlNode | undefined): XmlNode[] {
  if (node === undefined) return [];
  const name = elementName(node);
  const nodes = name === undefined ? undefined : own(node, name);
  return Array.isArray(nodes) ? nodes.filter(isNode) : [];
}

/** The document's root element, from what the parser gave for the whole text. */
export function rootElement(document: unknown): XmlNode | undefined {
  if (!Array.isArray(document)) return undefined;
  return document.find((node): node is XmlNode => isNode(node) && elementName(node) !== undefined);
}

/** The first child element of that name. */
export function child(parent: XmlNode | undefined, name: string): XmlNode | undefined {
  return childNodes(parent).find((node) => elementName(node) === name);
}

/** Every child element of that name, in document order. */
export function children(parent: XmlNode | undefined, name: string): XmlNode[] {
  return childNodes(parent).filter((node) => elementName(node) === name);
}

function decoded(raw: string): string {
  return raw.indexOf('&') === -1 ? raw : decodeXML(raw);
}

/** An attribute's value, references decoded. */
export function attribute(node: XmlNode | undefined, name: string): string | undefined {
  const attributes = node === undefined ? undefined : own(node, attributesKey);
  if (!isNode(attributes)) return undefined;
  const value = own(attributes, attributePrefix + name);
  return typeof value === 'string' ? decoded(value) : undefined;
}

/**
 * The text of a text element: its text, references decoded, and its character data as it stands, joined in
 * document order and trimmed. Markup inside it (an unescaped "<b>") makes no text, so it is an error.
 */
export function textOf(node: XmlNode | undefined): string | undefined {
  if (node === undefined) return undefined;
  let text = '';
  for (const part of childNodes(node)) {
    const raw = textPart(part);
    const cdata = raw === undefined ? cdataPart(part) : undefined;
    if (raw !== undefined) text += decoded(raw);
    else if (cdata !== undefined) text += cdata;
    else throw new Error(`Markup inside a text element: <${elementName(part) ?? '?'}>`);
  }
  return text.trim();
}

const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

function localName(name: string): string {
  return name.slice(name.lastIndexOf(':') + 1);
}

function htmlAttributes(node: XmlNode): string {
  const attributes = own(node, attributesKey);
  if (!isNode(attributes)) return '';
  let html = '';
  for (const key of Object.keys(attributes)) {
    const value = attributes[key];
    const name = key.slice(attributePrefix.length);
    if (typeof value !== 'string' || name === 'xmlns' || name.startsWith('xmlns:')) continue;
    // As written, its references stay references; only a quote the document wrote inside single quotes needs one.
    html += ` ${name}="${value.replace(/"/g, '&quot;')}"`;
  }
  return html;
}

function html(nodes: readonly XmlNode[]): string {
  let markup = '';
  for (const node of nodes) {
    const raw = textPart(node);
    if (raw !== undefined) {
      // XML text as written is HTML text as well: its references read the same in both.
      markup += raw;
      continue;
    }
    const cdata = cdataPart(node);
    if (cdata !== undefined) {
      markup += escapeText(cdata);
      continue;
    }
    const name = elementName(node);
    if (name === undefined) continue;
    const tag = localName(name);
    const inner = html(childNodes(node));
    markup += voidElements.has(tag)
      ? `<${tag}${htmlAttributes(node)}>${inner}`
      : `<${tag}${htmlAttributes(node)}>${inner}</${tag}>`;
  }
  return markup;
}

/**
 * The XHTML a text element of type "xhtml" holds, written as HTML: the markup inside the div that wraps it (a
 * namespace prefix such as "xhtml:p" dropped), or everything the element holds when it has no such div.
 */
export function xhtmlOf(node: XmlNode): string {
  const parts = childNodes(node).filter((part) => {
    const raw = textPart(part);
    return raw === undefined || raw.trim() !== '';
  });
  const wrapper = parts.length === 1 ? parts[0] : undefined;
  const inner = wrapper !== undefined && localName(elementName(wrapper) ?? '') === 'div' ? wrapper : node;
  return html(childNodes(inner)).trim();
}
