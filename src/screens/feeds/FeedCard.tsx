/*
 * Draws one feed item as a card that opens the item when pressed. The layers depend on their
 * order: the picture, its spinner and a dark shade fill the card, and the text content comes after
 * them so that it lies on top. Each part of an item is optional, and a missing title, date, link
 * or picture simply leaves its element out.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { ShareButton } from '#/core/dialogs/ShareButton';
import type { RssScreenConfig } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import { useAppNavigator } from '#/core/shell/appContext';
import { nativeTextStyle, useAppTheme } from '#/core/shell/scaffold';

import { feedDateText } from './feedDateText';
import type { FeedItem } from './feedItem';
import { openFeedItem } from './openFeedItem';

function CardImage({ uri }: { uri: string }) {
  // Starts true so the spinner shows at once, and `onLoadStart` sets it again for a later load. An
  // error clears it as well; otherwise a broken picture would spin for ever.
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Image
        testID="feed-card-image"
        source={{ uri }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
      <View style={styles.darkLayer} testID="feed-card-shade" />
    </>
  );
}

/**
 * The lower row is rendered even without a date or link, so the title keeps the same share of the
 * card's height.
 */
function CardContent({ item }: { item: FeedItem }) {
  const theme = useAppTheme();
  // Text styles need a CSS colour, while `ShareButton` below is given the theme's own value
  // unconverted.
  const onSurface = argbToCss(theme.colorScheme.onSurface);
  return (
    <View style={styles.content}>
      {item.title !== undefined ? (
        <Text style={[nativeTextStyle(theme.textTheme.titleMedium), { color: onSurface }, styles.title]}>
          {item.title}
        </Text>
      ) : null}
      <View style={styles.row}>
        {item.date !== undefined ? (
          <Text
            numberOfLines={1}
            style={[nativeTextStyle(theme.textTheme.bodyMedium), { color: onSurface }, styles.date]}
          >
            {feedDateText(item.date)}
          </Text>
        ) : null}
        {item.link !== undefined ? (
          <ShareButton
            link={item.link}
            subject={item.title ?? null}
            color={theme.colorScheme.onSurface}
            padding={{ left: 8, top: 8, right: 3, bottom: 3 }}
            alignment="bottomRight"
          />
        ) : null}
      </View>
    </View>
  );
}

/** One item of the feed grid: its picture under a dark layer, its title and date, and a share button. */
export function FeedCard({
  config,
  item,
  items,
}: {
  config: RssScreenConfig;
  item: FeedItem;
  /**
   * The whole list goes along with the pressed item to `openFeedItem`, which gets both.
   */
  items: readonly FeedItem[];
}) {
  const navigator = useAppNavigator();
  const theme = useAppTheme();
  return (
    <Pressable
      testID="feed-card"
      accessibilityRole="link"
      style={styles.cell}
      onPress={() => runDetached(() => openFeedItem(navigator, config, item, items))}
    >
      <View style={[styles.card, { backgroundColor: argbToCss(theme.colorScheme.surface) }]}>
        {item.imageUrl !== undefined ? <CardImage uri={item.imageUrl} /> : null}
        <CardContent item={item} />
      </View>
    </Pressable>
  );
}

/**
 * Title and row split the content height 4 to 1. A cell 234 high loses 8 to the card's margins and
 * 26 to the padding, leaving 200: 160 for the title and 40 for the row. Without a title the row
 * takes all of it. The date fills the width the share button leaves, and `flex-end` keeps the
 * button at the right when there is no date.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 5,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  darkLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  content: { flex: 1, padding: 13, alignItems: 'flex-start' },
  title: { flex: 4, alignSelf: 'stretch', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
  date: { flex: 1, alignSelf: 'flex-end', overflow: 'hidden' },
});
