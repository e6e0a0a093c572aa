/*
 * Draws a horizontal list of square thumbnails, one per URL in the given order, and hands the
 * index of a pressed one to the caller's callback. It keeps no state of its own. Item positions
 * are computed rather than measured, so the numbers in the layout callback and in the styles have
 * to agree.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet } from 'react-native';

const thumbnailSize = 72;
/**
 * The 16 is the 8-point margin on both sides of a thumbnail, so one item takes 72 + 16 = 88
 * points.
 */
const itemExtent = thumbnailSize + 16;

/** One small image per product image; a tap makes the carousel jump to it. */
export function ThumbnailStrip({
  imageUrls,
  onJump,
}: {
  imageUrls: readonly string[];
  onJump: (index: number) => void;
}) {
  return (
    <FlatList
      horizontal
      testID="product-thumbnails"
      data={imageUrls}
      keyExtractor={(url, index) => `${index}-${url}`}
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: itemExtent, offset: 24 + itemExtent * index, index })}
      // Builds only what is seen and about 300 points beyond it.
      initialNumToRender={Math.ceil(300 / itemExtent) + 4}
      windowSize={3}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Show image ${index + 1}`}
          testID={`product-thumbnail-${index}`}
          android_ripple={{ foreground: true }}
          onPress={() => onJump(index)}
          style={styles.thumbnail}
        >
          <Image source={{ uri: item }} style={styles.image} contentFit="cover" />
        </Pressable>
      )}
    />
  );
}

/**
 * The content padding of 24 is repeated in getItemLayout, where item 2 starts at 24 + 88 × 2 =
 * 200; change both together.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 16, height: thumbnailSize, flexGrow: 0, alignSelf: 'stretch' },
  content: { paddingHorizontal: 24 },
  thumbnail: {
    width: thumbnailSize,
    height: thumbnailSize,
    marginHorizontal: 8,
    borderRadius: 5,
    overflow: 'hidden',
  },
  image: { width: thumbnailSize, height: thumbnailSize },
});
