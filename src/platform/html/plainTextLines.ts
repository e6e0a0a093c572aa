import type { HtmlNode } from './htmlNode';

/** A fragment without a single tag: what a browser would fold into one run of text. */
export function holdsNoTag(html: string): boolean {
  // Only these characters after a "<" open a tag, a comment or a declaration; any other "<" is plain text.
  return !/<[A-Za-z/!?]/.test(html);
}

/**
 * A plain text's lines as paragraphs. Such a text has no markup to break its lines with, so its line ends are
 * the breaks its writer meant; blank lines add nothing, as between paragraphs.
 */
export function plainTextLines(nodes: readonly HtmlNode[]): HtmlNode[] {
  const text = nodes.map((node) => (node.kind === 'text' ? node.text : '')).join('');
  return text
    .split(/\r\n?|\n/)
    .filter((line) => line.trim() !== '')
    .map((line) => ({
      kind: 'element',
      name: 'p',
      attributes: {},
      children: [{ kind: 'text', text: line }],
    }));
}
