/*
 * Builds the node tree from htmlparser2's callbacks in one synchronous pass. The top of a stack of
 * open elements receives each new node, and a depth counter leaves out hidden elements with
 * everything inside them.
 */
import { Parser } from 'htmlparser2';

import type { HtmlNode } from './htmlNode';

export type { HtmlNode } from './htmlNode';

interface OpenElement {
  readonly name: string;
  readonly attributes: Record<string, string>;
  readonly children: HtmlNode[];
}

/** Whose content is never shown. */
const hiddenElements = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);

/** The element tree of an HTML fragment; htmlparser2 closes what the fragment leaves open and decodes entities. */
export function parseHtml(html: string): readonly HtmlNode[] {
  const root: OpenElement = { name: '#root', attributes: {}, children: [] };
  const stack: OpenElement[] = [root];
  let hiddenDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        // Tags inside a hidden element are counted too, so its own closing tag is the one that
        // reaches 0: a p in a template goes 1, 2, 1, 0.
        if (hiddenDepth > 0 || hiddenElements.has(name)) {
          hiddenDepth += 1;
          return;
        }
        const element: OpenElement = { name, attributes: { ...attributes }, children: [] };
        // The spread shares the children array, so nodes added later through the stack appear in
        // the tree.
        stack[stack.length - 1]!.children.push({ kind: 'element', ...element });
        stack.push(element);
      },
      ontext(text) {
        if (hiddenDepth === 0) stack[stack.length - 1]!.children.push({ kind: 'text', text });
      },
      onclosetag() {
        if (hiddenDepth > 0) hiddenDepth -= 1;
        else if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root.children;
}
