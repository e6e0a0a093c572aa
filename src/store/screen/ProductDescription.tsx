import { useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import type { AppTheme } from '#/core/model';
import { argbToCss, withOpacity } from '#/core/model/themeRecipes';
import { useAppTheme } from '#/core/shell/scaffold';
import { HtmlView } from '#/platform/html';

/** Headings of a description stand in the page's own colours; every other element keeps the renderer's look. */
function headingStyles(theme: AppTheme): Readonly<Record<string, TextStyle>> {
  const onBackground = theme.colorScheme.onBackground;
  const major: TextStyle = { color: argbToCss(onBackground), fontWeight: '400', fontSize: 20 };
  const minor: TextStyle = {
    color: argbToCss(withOpacity(onBackground, 140 / 255)),
    fontWeight: '400',
    fontSize: 20,
  };
  return { h1: major, h2: major, h3: minor, h4: minor, h5: minor };
}

/** The product's description, drawn from its HTML with the page's heading styles. */
export function ProductDescription({ html }: { html: string | undefined }) {
  const theme = useAppTheme();
  const blockStyles = useMemo(() => headingStyles(theme), [theme]);
  return (
    <View style={styles.description} testID="product-description">
      <HtmlView html={html ?? ''} blockStyles={blockStyles} />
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
});
