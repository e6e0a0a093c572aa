import { decodeHTML } from 'entities';
import { Parser } from 'htmlparser2';

const cdataStart = '<![CDATA[';
const cdataEnd = ']]>';

/**
 * The text content of an HTML fragment: every text node, markup and comments dropped, character references
 * decoded as an HTML parser does.
 */
function htmlTextContent(html: string): string {
  // Text without markup or references parses to itself; most titles are such text.
  if (html.indexOf('<') === -1 && html.indexOf('&') === -1) return html;
  let text = '';
  const parser = new Parser(
    {
      ontext(data) {
        text += data;
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return text;
}

/**
 * HTML that a feed escaped once more than needed (markup as text) still comes out as its words: the second pass
 * drops the markup the first pass turned into text.
 */
export function twoPassText(html: string): string {
  return htmlTextContent(htmlTextContent(html));
}

/** The plain text of a feed's HTML fragment (a title, a description). */
export function toPlainText(html: string): string {
  const text = decodeHTML(twoPassText(html));
  if (
    text.length >= cdataStart.length + cdataEnd.length &&
    text.startsWith(cdataStart) &&
    text.endsWith(cdataEnd)
  ) {
    return text.slice(cdataStart.length, text.length - cdataEnd.length);
  }
  return text;
}
