/*
 * Turns an HTML fragment into React Native views. The parsed tree, or paragraphs made from its
 * lines when the source holds no tag, goes to renderBlocks, which gathers neighbouring inline
 * nodes into one Text and passes block elements to renderBlock. That one calls renderBlocks again
 * for nested content, while renderInline nests Text within Text. One RenderContext travels
 * unchanged through the whole recursion.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type HtmlNode, parseHtml } from './htmlTree';
import { holdsNoTag, plainTextLines } from './plainTextLines';
import type { HtmlViewProps } from './types';

/**
 * Membership decides layout: these names end the current paragraph, while an element not listed,
 * such as a span or a table cell, flows on inside it.
 */
const blockElements = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'hr',
  'pre',
  'body',
  'html',
  'center',
]);

/**
 * Factors on the base text size: with the default of 14, an h1 is 28. Being listed here also makes
 * renderBlock draw the element as a single Text.
 */
const headingScale: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

const inlineStyles: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
};

type Element = Extract<HtmlNode, { kind: 'element' }>;

interface RenderContext {
  readonly onLinkPress: ((address: string) => void) | undefined;
  readonly blockStyles: Readonly<Partial<Record<string, TextStyle>>> | undefined;
  readonly linkColor: string;
  readonly baseSize: number;
  readonly textStyle: TextStyle | undefined;
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && blockElements.has(node.name);

/** Inline content: runs of spaces fold to one, as a browser shows them. */
function renderInline(nodes: readonly HtmlNode[], context: RenderContext, key = ''): ReactNode[] {
  return nodes.map((node, index) => {
    const nodeKey = `${key}${index}`;
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    // Returned apart from the folding above, so this line end survives as a real break.
    if (node.name === 'br') return '\n';
    const children = renderInline(node.children, context, `${nodeKey}.`);
    if (node.name === 'a' && context.onLinkPress) {
      const onLinkPress = context.onLinkPress;
      const address = node.attributes.href ?? '';
      return (
        <Text
          key={nodeKey}
          accessibilityRole="link"
          style={[styles.link, { color: context.linkColor }]}
          onPress={() => onLinkPress(address)}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={nodeKey} style={inlineStyles[node.name]}>
        {children}
      </Text>
    );
  });
}

/**
 * Tells whether a run has anything to draw. White space between two blocks does not count, nor
 * does an empty b, but a br or a link does, even without content.
 */
function trimRun(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text'
      ? node.text.trim() !== ''
      : node.name === 'br' || node.children.length > 0 || node.name === 'a',
  );
}

/** A block's children: inline runs become one paragraph each, nested blocks stack below them. */
function renderBlocks(nodes: readonly HtmlNode[], context: RenderContext, key = ''): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current paragraph. The "run" in the key keeps it apart from block keys, which are
  // plain node indexes: a run and a block may both carry the number 1.
  const flush = () => {
    if (trimRun(run)) {
      out.push(
        <Text key={`${key}run${out.length}`} style={[context.textStyle, styles.paragraph]}>
          {trimEdges(renderInline(run, context, `${key}${out.length}.`))}
        </Text>,
      );
    }
    // Emptied even when nothing was drawn, or skipped white space would lead the next paragraph.
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text before a block must be drawn first to keep the document's order.
    flush();
    out.push(renderBlock(node as Element, context, `${key}${index}`));
  });
  flush();
  return out;
}

/** Spaces at a paragraph's edges are not shown. */
function trimEdges(parts: ReactNode[]): ReactNode[] {
  const trimmed = [...parts];
  // Only plain strings at the two ends are trimmed, and only of spaces, so a br's line end stays.
  // An empty list passes through, since neither index holds a string.
  if (typeof trimmed[0] === 'string') trimmed[0] = trimmed[0].replace(/^ +/, '');
  const last = trimmed.length - 1;
  if (typeof trimmed[last] === 'string') trimmed[last] = trimmed[last].replace(/ +$/, '');
  return trimmed;
}

/**
 * The order of the cases matters: hr, li and ol return before blockStyles is read, so a style
 * given for them has no effect.
 */
function renderBlock(element: Element, context: RenderContext, key: string): ReactNode {
  if (element.name === 'hr') return <View key={key} style={styles.rule} />;
  const scale = headingScale[element.name];
  const children = renderBlocks(element.children, context, `${key}.`);
  if (element.name === 'li') {
    return (
      <View key={key} style={styles.item}>
        <Text style={context.textStyle}>{'\u2022 '}</Text>
        <View style={styles.itemBody}>{children}</View>
      </View>
    );
  }
  if (element.name === 'ol') {
    // Leaves out white space between items, which would otherwise take up numbers. Items are drawn
    // from their children here, bypassing the li case, so they get a number and no bullet.
    const items = element.children.filter(isBlock) as Element[];
    return (
      <View key={key} style={styles.list}>
        {items.map((item, number) => (
          <View key={`${key}.${number}`} style={styles.item}>
            <Text style={context.textStyle}>{`${number + 1}. `}</Text>
            <View style={styles.itemBody}>{renderBlocks(item.children, context, `${key}.${number}.`)}</View>
          </View>
        ))}
      </View>
    );
  }
  const ownStyle = context.blockStyles?.[element.name];
  if (scale !== undefined || ownStyle) {
    // A given style replaces the heading's bold and scaled size altogether, and comes last in the
    // array below, so it wins over textStyle.
    const style = ownStyle ?? [styles.heading, { fontSize: context.baseSize * (scale ?? 1) }];
    return (
      <Text key={key} style={[context.textStyle, styles.paragraph, style]}>
        {trimEdges(renderInline(element.children, context, `${key}.`))}
      </Text>
    );
  }
  return (
    <View key={key} style={element.name === 'ul' ? styles.list : undefined}>
      {children}
    </View>
  );
}

/** The fragment drawn with native text views: what dialog texts and product descriptions use. */
export function HtmlContent({
  html,
  onLinkPress,
  textStyle,
  linkColor = '#1a0dab',
  blockStyles,
}: HtmlViewProps) {
  const nodes = useMemo(() => {
    const tree = parseHtml(html);
    // Tests the source, not the tree: a decoded &lt;b&gt; is text and must not count as a tag.
    return holdsNoTag(html) ? plainTextLines(tree) : tree;
  }, [html]);
  const context: RenderContext = {
    onLinkPress,
    blockStyles,
    linkColor,
    baseSize: textStyle?.fontSize ?? 14,
    textStyle,
  };
  return <View testID="html-content">{renderBlocks(nodes, context)}</View>;
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  heading: { fontWeight: '700' },
  link: { textDecorationLine: 'underline' },
  list: { paddingLeft: 8 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#9e9e9e', marginVertical: 8 },
});
