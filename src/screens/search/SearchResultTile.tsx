import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { reportUncaughtError } from '#/core/diagnostics/uncaughtErrors';
import { ProductScreenConfig } from '#/core/model';
import { useAppNavigator } from '#/core/shell/appContext';
import { navigationGate } from '#/core/shell/navigationGate';
import { nativeTextStyle } from '#/core/shell/scaffold/nativeTextStyle';
import { useAppTheme } from '#/core/shell/scaffold/themeContext';

import { type ProductPageOpener, productPageConfigFor } from './productResult';
import { resultTitle } from './resultTitle';
import type { SearchResult } from './searchState';

export interface SearchResultTileProps {
  readonly result: SearchResult;
  /** The least height of a row; a row whose texts need more grows to hold them whole. */
  readonly height?: number;
  /**
   * Used only when the result's config is a ProductScreenConfig; other results open without it.
   */
  readonly openProduct?: ProductPageOpener;
}

/**
 * One found screen: its title and, when it has one, its description. A tap opens the screen through the
 * navigation gate; a store product opens its product page directly.
 */
export function SearchResultTile({ result, height, openProduct }: SearchResultTileProps) {
  const navigator = useAppNavigator();
  const { textTheme } = useAppTheme();
  const { config } = result;
  const title = resultTitle(config.title);
  const description = config.description ? config.description : undefined;

  const open = () => {
    Keyboard.dismiss();
    if (!(config instanceof ProductScreenConfig)) {
      navigationGate().openScreen(config, navigator);
    } else if (openProduct) {
      openProduct(productPageConfigFor(config), navigator);
    } else {
      reportUncaughtError(new Error(`No product page can open ${config.productId}`));
    }
  };

  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={open}
      style={({ pressed }) => [
        styles.tile,
        height === undefined ? styles.fitted : { minHeight: height },
        pressed && styles.pressed,
      ]}
    >
      <Text style={nativeTextStyle(textTheme.titleMedium)}>{title}</Text>
      {description !== undefined && <Text style={nativeTextStyle(textTheme.bodyMedium)}>{description}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  fitted: { minHeight: 56 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
