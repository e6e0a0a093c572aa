/*
 * Puts a heading above one of three bodies, chosen by the state of the entry passed in: a spinner,
 * an error text or a horizontally scrolling row of cards. Nothing is loaded here, and navigation
 * is handed in as well: a tap goes from the card to `openProduct` with the product's id and the
 * configuration this section received.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ProductScreenConfig } from '#/core/model';
import { nativeTextStyle, useAppTheme } from '#/core/shell/scaffold';
import type { Product } from '#/store/models';
import { type AsyncEntry, errorText } from '#/store/screen/storeBindings';

import { ProductCard } from './ProductCard';

interface Props {
  readonly recommendations: AsyncEntry<readonly Product[]>;
  readonly config: ProductScreenConfig;
  /** Opens a product's page under the configuration given; the page module passes its own route builder. */
  readonly openProduct: (productId: string, config: ProductScreenConfig) => void;
}

/** The shop's recommendations as a row of cards; each opens its product under this page's configuration. */
export function RecommendedProducts({ recommendations, config, openProduct }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={[nativeTextStyle(theme.textTheme.titleLarge), styles.title]}>RECOMMENDED</Text>
      {recommendations.status === 'loading' ? (
        <ActivityIndicator style={styles.centred} />
      ) : recommendations.status === 'error' ? (
        <Text style={[nativeTextStyle(undefined), styles.error]}>
          {`Error: ${errorText(recommendations.error)}`}
        </Text>
      ) : (
        <RecommendationRow products={recommendations.data} config={config} openProduct={openProduct} />
      )}
    </View>
  );
}

/**
 * Rendered only once the products are there. An empty list still takes the row's full height under
 * the heading. Items are keyed by product id, or by position when a product has none.
 */
function RecommendationRow({
  products,
  config,
  openProduct,
}: Omit<Props, 'recommendations'> & { products: readonly Product[] }) {
  // Follows rotation and window resizing. An item takes 45% of the width: at 400 that is 180, so
  // the leading padding of 24 and two items fill 384 and the edge of a third shows that the row
  // scrolls. The row sets its width itself because the section aligns its children to the start
  // and does not stretch them.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width }]} testID="recommended-products">
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product, index) => product.id ?? `${index}`}
        contentContainerStyle={styles.rowContent}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={[styles.item, { width: width * 0.45 }]}>
            <ProductCard product={item} onTap={() => openProduct(item.id ?? '', config)} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The item's height equals the row's and is what bounds the card inside it, so the two values
 * change together.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { marginLeft: 32, marginBottom: 24 },
  centred: { alignSelf: 'center' },
  error: { marginHorizontal: 32 },
  row: {
    height: 300,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 50,
    shadowOffset: { width: 0, height: 10 },
  },
  rowContent: { paddingHorizontal: 24 },
  item: { paddingLeft: 4, height: 300 },
});
