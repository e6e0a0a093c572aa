/*
 * Draws a product as a pressable card: an image area that takes the height left over, then the
 * title, then a price row if the product has a variant. The image's own load and error events
 * drive what the image area shows. The price row is a component of its own that works out the old
 * and current amounts with the shared price helpers. Colours and text styles come from the app
 * theme.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '#/core/model/themeRecipes';
import { nativeTextStyle, useAppTheme } from '#/core/shell/scaffold';
import { AppBarIcons } from '#/core/shell/scaffold/appBarIcons';
import type { Product, ProductVariant } from '#/store/models';
import { amountText, cardCurrencySymbol, shownCompareAt } from '#/store/screen/priceText';

/** One recommended product: its first image, title and first variant's price; a tap anywhere opens it. */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  const theme = useAppTheme();
  // Leaves 'loading' only through the image's events. Until then the spinner lies over the image;
  // after a failure the glyph replaces the image element, so the load is not tried again while the
  // card stays mounted.
  const [image, setImage] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A product without images, or whose first image has no URL, goes straight to the glyph: no load
  // starts and no spinner shows.
  const url = product.images[0]?.url ?? '';
  const titleStyle = nativeTextStyle(theme.textTheme.titleMedium);
  const variant = product.variants[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.title}
      testID={`product-card-${product.id}`}
      onPress={onTap}
      style={[styles.card, { backgroundColor: argbToCss(theme.cardColor) }]}
    >
      <View style={styles.imageArea}>
        {url === '' || image === 'failed' ? (
          // A broken-image glyph in place of a missing or failed image, from the icon font the app bars ship.
          <AppBarIcons name="broken-image" size={56} style={styles.centred} />
        ) : (
          <>
            <Image
              source={{ uri: url }}
              style={styles.image}
              contentFit="cover"
              onLoad={() => setImage('shown')}
              onError={() => setImage('failed')}
            />
            {image === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
          </>
        )}
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[titleStyle, styles.title, { color: argbToCss(theme.colorScheme.onSurface) }]}
      >
        {product.title}
      </Text>
      {variant ? <ProductCardPrice variant={variant} /> : null}
    </Pressable>
  );
}

/**
 * The old price stands struck through before the current one. Its style list begins with the
 * shared style and then sets a fainter colour, which wins because later entries override earlier
 * ones; the line through it keeps the primary colour.
 */
function ProductCardPrice({ variant }: { variant: ProductVariant }) {
  const theme = useAppTheme();
  const base = theme.textTheme.titleMedium;
  // A title weight of 500 gives 700, a theme without a weight gives 400 + 200 = 600, and 800 is
  // held at 900, the heaviest numeric weight.
  const weight = Math.min(900, (base?.fontWeight ?? 400) + 200);
  // Roboto two weight steps bolder than the title, in the loaded face nearest that weight.
  const style = [
    nativeTextStyle({ ...base, fontFamily: 'Roboto', fontWeight: weight }),
    { color: argbToCss(theme.colorScheme.primary) },
  ];
  // Taken from the current price's currency and used for the old amount too.
  const symbol = cardCurrencySymbol(variant.priceV2.currencyCode);
  const price = variant.priceV2.amount;
  // Undefined means there is no old price to show, and the row then holds the current price alone.
  const oldAmount = shownCompareAt({ price, compareAt: variant.compareAtPriceV2?.amount });
  return (
    <View style={styles.priceRow}>
      {oldAmount !== undefined ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            style,
            styles.oldPrice,
            {
              color: argbToCss(withOpacity(theme.colorScheme.onSurface, 0.3)),
              textDecorationColor: argbToCss(theme.colorScheme.primary),
            },
          ]}
        >
          {symbol}
          {amountText(oldAmount)}
        </Text>
      ) : null}
      <Text numberOfLines={1} adjustsFontSizeToFit style={style}>
        {symbol}
        {amountText(price)}
      </Text>
    </View>
  );
}

/**
 * The image area's `flex: 1` needs a card of bounded height, which the parent has to give. The
 * image is positioned absolutely so that its own size never pushes the title or price, and the
 * card's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 10,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'stretch',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centred: { alignSelf: 'center' },
  title: { marginTop: 8, paddingHorizontal: 16 },
  priceRow: { flexDirection: 'row', marginTop: 8, marginBottom: 12, paddingHorizontal: 16 },
  oldPrice: { textDecorationLine: 'line-through', marginRight: 8 },
});
