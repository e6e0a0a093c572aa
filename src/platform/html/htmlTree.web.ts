import type { HtmlNode } from './htmlNode';

export type { HtmlNode } from './htmlNode';

/** Whose content is never shown. */
const hiddenElements = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);

const elementNode = 1;
const textNode = 3;

function treeOf(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  const tree: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.nodeType === textNode) {
      tree.push({ kind: 'text', text: node.nodeValue ?? '' });
    } else if (node.nodeType === elementNode) {
      const element = node as Element;
      const name = element.localName.toLowerCase();
      if (hiddenElements.has(name)) continue;
      const attributes: Record<string, string> = {};
      for (const { name: attribute, value } of element.attributes)
        attributes[attribute.toLowerCase()] = value;
      tree.push({ kind: 'element', name, attributes, children: treeOf(element.childNodes) });
    }
  }
  return tree;
}

/**
 * The element tree of an HTML fragment, read by the browser's own parser: it closes what the fragment leaves open
 * and decodes entities, and the page needs no parser of its own for dialog texts and product descriptions. A
 * template's content is read as a body's, also where a fragment begins with what would belong in a head (a whole
 * document read that way would move a leading noscript's content out of it, into view), and it is inert: its
 * scripts never run and its images never load.
 */
export function parseHtml(html: string): readonly HtmlNode[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  return treeOf(template.content.childNodes);
}
