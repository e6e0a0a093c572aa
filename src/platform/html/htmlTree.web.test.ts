/**
 * @jest-environment jsdom
 */
import { type HtmlNode, parseHtml as readerTree } from './htmlTree';
import { parseHtml as browserTree } from './htmlTree.web';

/** htmlparser2 hands a text over in pieces (one at each character reference); the view joins them all the same. */
function joined(nodes: readonly HtmlNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    const last = out[out.length - 1];
    if (node.kind === 'text' && last?.kind === 'text')
      out[out.length - 1] = { kind: 'text', text: last.text + node.text };
    else out.push(node.kind === 'text' ? node : { ...node, children: joined(node.children) });
  }
  return out;
}

// jsdom's parser follows the HTML parsing standard as browsers do: it closes open elements, decodes character
// references and lowercases HTML names.
describe('parseHtml in the browser', () => {
  it.each([
    ['entities', '<h2>Terms &amp; ads &lt;b&gt; &eacute;&#233;&#x41;</h2>'],
    ['unclosed tags', '<p>Kept <i>open</i><p>Next <b>bold'],
    [
      'scripts, styles and templates',
      '<p>a</p><script>alert(1)</script><style>p{}</style><template>t</template>b',
    ],
    ['names and attributes in capitals', '<P CLASS="x">Read <A HREF="https://privacy.test/terms">it</A></P>'],
    ['comments', '<p>a<!-- hidden -->b</p>'],
    ['lists and breaks', '<ul><li>one<br>two<li>three</ul><ol><li>first</ol>'],
    ['plain text', 'Line one.\nLine two.'],
    [
      'what belongs in a head, first',
      '<noscript><p>Enable scripts</p></noscript><meta charset="utf-8"><p>Shown</p>',
    ],
  ])('gives the tree the reader gives for %s', (_, html) => {
    expect(joined(browserTree(html))).toEqual(joined(readerTree(html)));
  });

  it('reads a whole document as its body', () => {
    const html = '<html><head><title>T</title></head><body><p>Body <a href="/x">link</a></p></body></html>';
    expect(browserTree(html)).toEqual([
      {
        kind: 'element',
        name: 'p',
        attributes: {},
        children: [
          { kind: 'text', text: 'Body ' },
          {
            kind: 'element',
            name: 'a',
            attributes: { href: '/x' },
            children: [{ kind: 'text', text: 'link' }],
          },
        ],
      },
    ]);
  });
});
