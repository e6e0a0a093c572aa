/*
 * Shows a product's reviews through three nested components. The outer one decides whether there
 * is a source at all, the middle one turns the source's name into a loader, and the inner one
 * subscribes to the notifier for that product and loader and draws the state it reports. The split
 * lets the outer one return early while the hooks further in still run unconditionally. The
 * refresh button calls the same notifier, and its new state comes back through the subscription.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '#/core/model/themeRecipes';
import { nativeTextStyle, useAppTheme } from '#/core/shell/scaffold';
import { AppBarIcons } from '#/core/shell/scaffold/appBarIcons';

import { productReviewsNotifier, type ReviewsPageLoader, useReviews } from './productReviewsNotifier';
import { reviewsLoaderFor } from './reviewsSource';

/**
 * Has to equal the fallback name that the reviews source query gives when none is configured. If
 * only one of the two changed, the placeholder would be taken for a real source and handed to
 * `reviewsLoaderFor`.
 */
export const unknownReviewsSource = 'Unknown';

interface Props {
  readonly productId: string;
  /** The store's reviews source; undefined while it is not known yet. */
  readonly reviewsSource: string | undefined;
}

/** The product's reviews by their state; nothing at all when the store names no reviews source. */
export function ProductReviewsSection({ productId, reviewsSource }: Props) {
  if (reviewsSource === undefined || reviewsSource === unknownReviewsSource) return null;
  return <ReviewsOfProduct productId={productId} reviewsSource={reviewsSource} />;
}

function ReviewsOfProduct({ productId, reviewsSource }: { productId: string; reviewsSource: string }) {
  // Keeps one loader for as long as the name stays the same, since the loader is passed to the
  // notifier lookup on every render.
  const loader = useMemo(() => reviewsLoaderFor(reviewsSource), [reviewsSource]);
  return <ReviewsOfSource productId={productId} loader={loader} />;
}

function ReviewsOfSource({ productId, loader }: { productId: string; loader: ReviewsPageLoader }) {
  const theme = useAppTheme();
  // Looked up on each render with no memo here, so the reviews carry over between renders only as
  // far as the same product and loader give the same notifier.
  const notifier = productReviewsNotifier(productId, loader);
  const { state, reviews } = useReviews(notifier);
  const body = nativeTextStyle(theme.textTheme.bodyMedium);
  if (state === 'loading') return <ActivityIndicator style={styles.centred} testID="reviews-loading" />;
  if (state === 'none') return <Text style={[body, styles.centredText]}>No product reviews</Text>;
  if (state === 'fail') {
    return (
      <Text style={[body, styles.centredText]}>There was an error while trying to load product reviews</Text>
    );
  }
  // Any state other than the three above draws the list. Heading and refresh icon share this size
  // so that they match; it is 20 when the theme sets none.
  const size = theme.textTheme.titleLarge?.fontSize ?? 20;
  return (
    <View style={styles.reviews} testID="product-reviews">
      <View style={styles.headerRow}>
        <Text style={nativeTextStyle({ fontSize: size })}>{`Reviews (${reviews?.length ?? 0})`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh reviews"
          style={styles.refresh}
          onPress={() => void notifier.refreshReviews()}
        >
          <AppBarIcons name="refresh" size={size} color={argbToCss(theme.colorScheme.onBackground)} />
        </Pressable>
      </View>
      {(reviews ?? []).map((review, index) => (
        <View key={index} style={styles.review}>
          <Text style={nativeTextStyle(theme.textTheme.titleSmall)}>
            {`${starsOf(review.rating)}  ${review.title}`}
          </Text>
          <Text style={body}>{review.body}</Text>
          <Text style={nativeTextStyle(theme.textTheme.bodySmall)}>{review.author}</Text>
        </View>
      ))}
    </View>
  );
}

/** A rating from outside may be any number: it is shown as 0 to 5 whole stars. */
function starsOf(rating: number): string {
  // 3.4 gives 3 filled and 2 empty stars, 7 is held at 5, -1 becomes 0, and NaN or an infinite
  // rating gives 0. Both bounds are needed because `repeat` throws on a negative count: below 0
  // the filled stars would fail, above 5 the empty ones.
  const stars = Number.isFinite(rating) ? Math.max(0, Math.min(5, Math.round(rating))) : 0;
  return '★'.repeat(stars) + '☆'.repeat(5 - stars);
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  centredText: { alignSelf: 'center', textAlign: 'center', paddingHorizontal: 32 },
  reviews: { alignSelf: 'stretch', paddingHorizontal: 32 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  refresh: { margin: 8, alignItems: 'center', justifyContent: 'center' },
  review: { paddingVertical: 8, gap: 4 },
});
