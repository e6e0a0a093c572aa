import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { AppTheme } from '#/core/model';
import { argbToCss, withOpacity } from '#/core/model/themeRecipes';
import { useAppTheme } from '#/core/shell/scaffold';

const blockTags = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
]);

function headingStyle(tag: string, theme: AppTheme): TextStyle | undefined {
  const onBackground = theme.colorScheme.onBackground;
  if (tag === 'h1' || tag === 'h2')
    return { color: argbToCss(onBackground), fontWeight: '400', fontSize: 20 };
  if (tag === 'h3' || tag === 'h4' || tag === 'h5') {
    return { color: argbToCss(withOpacity(onBackground, 140 / 255)), fontWeight: '400', fontSize: 20 };
  }
  return undefined;
}

function inlineStyle(tag: string): TextStyle | undefined {
  if (tag === 'b' || tag === 'strong') return { fontWeight: '700' };
  if (tag === 'i' || tag === 'em') return { fontStyle: 'italic' };
  if (tag === 'u') return { textDecorationLine: 'underline' };
  return undefined;
}

function renderInline(nodes: readonly ChildNode[], keyPrefix: string): React.ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === 'text') return node.data;
    if (node.type !== 'tag') return null;
    if (node.name === 'br') return '\n';
    return (
      <Text key={key} style={inlineStyle(node.name)}>
        {renderInline(node.children, key)}
      </Text>
    );
  });
}

function renderBlocks(nodes: readonly ChildNode[], theme: AppTheme, keyPrefix: string): React.ReactNode[] {
  const blocks: React.ReactNode[] = [];
  let run: ChildNode[] = [];
  const flushRun = () => {
    const text = run.some((node) => node.type === 'tag' || (node.type === 'text' && node.data.trim() !== ''));
    if (text)
      blocks.push(<Text key={`${keyPrefix}.run${blocks.length}`}>{renderInline(run, keyPrefix)}</Text>);
    run = [];
  };
  for (const node of nodes) {
    if (node.type === 'tag' && blockTags.has(node.name)) {
      flushRun();
      blocks.push(renderBlock(node, theme, `${keyPrefix}.${blocks.length}`));
    } else if (node.type === 'text' || node.type === 'tag') {
      run.push(node);
    }
  }
  flushRun();
  return blocks;
}

function renderBlock(element: Element, theme: AppTheme, key: string): React.ReactNode {
  const heading = headingStyle(element.name, theme);
  if (heading || element.name === 'p') {
    return (
      <Text key={key} style={[styles.block, heading]}>
        {renderInline(element.children, key)}
      </Text>
    );
  }
  if (element.name === 'li') {
    return (
      <Text key={key} style={styles.listItem}>
        {'• '}
        {renderInline(element.children, key)}
      </Text>
    );
  }
  return <View key={key}>{renderBlocks(element.children, theme, key)}</View>;
}

/** The product's description, drawn from its HTML with the page's heading styles. */
export function ProductDescription({ html }: { html: string | undefined }) {
  const theme = useAppTheme();
  const document = useMemo(() => parseDocument(html ?? ''), [html]);
  return (
    <View style={styles.description} testID="product-description">
      {renderBlocks(document.children, theme, 'd')}
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    marginLeft: 32,
    marginTop: 16,
    marginRight: 32,
  },
  block: { marginVertical: 8 },
  listItem: { marginVertical: 2 },
});
