import { useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import type { AppTheme } from '#/core/model';
import { withOpacity } from '#/core/model/themeRecipes';
import { nativeTextStyle, useAppTheme } from '#/core/shell/scaffold';
import { HtmlView } from '#/platform/html';

/** Headings of a description stand in the page's own colours; every other element keeps the renderer's look. */
function headingStyles(theme: AppTheme): Readonly<Record<string, TextStyle>> {
  const onBackground = theme.colorScheme.onBackground;
  const major = nativeTextStyle({ color: onBackground, fontWeight: 400, fontSize: 20 });
  const minor = nativeTextStyle({
    color: withOpacity(onBackground, 140 / 255),
    fontWeight: 400,
    fontSize: 20,
  });
  return { h1: major, h2: major, h3: minor, h4: minor, h5: minor };
}

/** The product's description, drawn from its HTML with the page's heading styles. */
export function ProductDescription({ html }: { html: string | undefined }) {
  const theme = useAppTheme();
  const blockStyles = useMemo(() => headingStyles(theme), [theme]);
  // The renderer's own text is drawn as a text that names no face.
  const textStyle = useMemo(() => nativeTextStyle(undefined), []);
  return (
    <View style={styles.description} testID="product-description">
      <HtmlView html={html ?? ''} textStyle={textStyle} blockStyles={blockStyles} />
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
